/*
 * Opens two screens that display scans, each alone in its route table and with a run placed in the
 * store. The scan record is checked for taking its counts and codes from the run's codes, and for
 * what it shows when there are none. The development scanner is checked for leaving both the
 * server and the store alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InboundService } from '../../api/ServiceCatalogue';
import { renderWithProviders } from '../../../test-support/render';
import { anInboundRun } from '../../../test-support/records';
import type { InboundState } from './inboundSlice';
import { InboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

/**
 * The lines' own codes (OUT1 to OUT3) differ from the arrived code B1 on purpose, so the
 * assertions can tell which of the two is displayed.
 */
const transfer = anInboundRun({
  type: 'TRANSFER_INBOUND',
  inboundId: 'RK1',
  numbering: 'DB2026120001',
  numberingTitle: '调库单号',
  productList: [
    { packageId: 201, productName: '绿茶整箱', amount: 1, unit: '箱', codeList: ['OUT1'] },
    { packageId: 202, productName: '绿茶', amount: 2, unit: '瓶', codeList: ['OUT2', 'OUT3'] },
  ],
  productAmount: 3,
  codes: { 202: ['B1'] },
  currentCodeCount: 1,
});

const open = (name: 'ScanRecord' | 'DevScanner', inbound: InboundState) =>
  renderWithProviders(null, { routes: { [name]: InboundRoutes[name]! }, preloadedState: { inbound } });

test("the scan record shows the run's lines with the codes that arrived, not those the lines came with", () => {
  open('ScanRecord', transfer);
  expect(screen.getByText('调库单号：DB2026120001')).toBeTruthy();
  expect(screen.queryByText('请扫码！')).toBeNull();
  // Package 201 has no entry in codes, hence 0 of its amount 1; package 202 holds B1, hence 1 of
  // 2.
  expect(screen.getByTestId('code-accordion-count-0').props.children).toBe('0/1');
  expect(screen.getByTestId('code-accordion-count-1').props.children).toBe('1/2');
  // The line is opened first, since the absence of OUT2 proves something just when its codes are
  // on display.
  fireEvent.press(screen.getByTestId('code-accordion-header-1'));
  expect(screen.getByText('B1')).toBeTruthy();
  expect(screen.queryByText('OUT2')).toBeNull();
});

test('a loose return without codes yet has no title and asks for a scan', () => {
  open('ScanRecord', anInboundRun({ type: 'PARTIAL_RETURN', inboundId: 'RK2', numberingTitle: '散退商品' }));
  // A pattern is used so that the title would be found even with a colon or number after it.
  expect(screen.queryByText(/散退商品/)).toBeNull();
  expect(screen.getByText('请扫码！')).toBeTruthy();
});

test('the development scanner shows what is typed and verifies nothing', () => {
  const { store } = open('DevScanner', transfer);
  fireEvent.changeText(screen.getByTestId('dev-scanner-input'), 'B2');
  expect(screen.getByTestId('dev-scanner-input').props.value).toBe('B2');
  expect(screen.getByTestId('dev-scanner-input-message').props.children).toBe('扫码成功');
  expect(jest.mocked(InboundService.checkTransferCode)).not.toHaveBeenCalled();
  expect(store.getState().inbound).toEqual(transfer);
});
