import type { ProductLine } from '../../components/run';

export const NO_TRANSFER_MESSAGE = '未找到该调库单';
export const SEVERAL_TRANSFERS_MESSAGE = '该调库单号对应多条调库记录，请联系管理员';

interface TransferRecord {
  thirdTicketNumber?: unknown;
  detaiList?: { detail?: Partial<ProductLine>; codeList?: unknown }[];
  [field: string]: unknown;
}

export type TransferPick = { kind: 'ok'; lines: ProductLine[] } | { kind: 'refused'; message: string };

const ticketKey = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim().toUpperCase() : '');

/**
 * The transfer inbound's lines from the outbound list: only the record sent under the entered ticket
 * counts, and it must be the only one, or the goods of another transfer would be taken in.
 */
export function pickTransfer(list: readonly TransferRecord[] | undefined, ticket: string, replyMessage?: string): TransferPick {
  const key = ticketKey(ticket);
  const matching = (list ?? []).filter((record) => key !== '' && ticketKey(record.thirdTicketNumber) === key);
  if (matching.length === 0) return { kind: 'refused', message: replyMessage || NO_TRANSFER_MESSAGE };
  if (matching.length > 1) return { kind: 'refused', message: SEVERAL_TRANSFERS_MESSAGE };
  const lines = (matching[0]!.detaiList ?? []).map((entry) => ({
    ...(entry.detail as ProductLine),
    codeList: Array.isArray(entry.codeList) ? (entry.codeList as string[]) : [],
  }));
  return { kind: 'ok', lines };
}
