// Both request layers as jest mocks of their own shape: every member a jest.fn, typed by the real
// member, so a screen test's answers must be replies of the type the screen reads.
//   jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
//   jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());
//   const checkInbound = jest.mocked(InboundService.checkInbound);
//   checkInbound.mockResolvedValue({ statusCode: 200, data: { orderDetail: [] } });

type Members = Record<string, unknown>;

function mockMembers<T extends Members>(actual: T): T {
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [name, typeof value === 'function' ? jest.fn() : value]),
  ) as T;
}

/** The service catalogue with every member of every service object mocked; its helpers stay real. */
export function serviceCatalogueMock() {
  const actual = jest.requireActual('../src/api/ServiceCatalogue') as typeof import('../src/api/ServiceCatalogue');
  const services = Object.fromEntries(
    Object.entries(actual.ServiceCatalogue).map(([name, service]) => [name, mockMembers(service as Members)]),
  ) as typeof actual.ServiceCatalogue;
  return { ...actual, ...services, ServiceCatalogue: services };
}

/** The request object `Api` with every request member mocked; its address stays. */
export function apiMock() {
  const actual = jest.requireActual('../src/api/Api') as typeof import('../src/api/Api');
  return { ...actual, Api: mockMembers(actual.Api) };
}
