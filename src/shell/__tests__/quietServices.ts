/**
 * The services module with the start-up's outside calls answered at once and its analytics
 * silent, for tests that run the whole app: `jest.mock('@/services', quietServices)`.
 */
export function quietServices() {
  return {
    ...jest.requireActual('@/services'),
    firebase: jest.fn(async () => {}),
    appsflyer: jest.fn(async () => {}),
    identifyUser: jest.fn(async () => {}),
    facebook: jest.fn(async () => {}),
    clarity: jest.fn(),
    onesignal: jest.fn(),
    logEvent: jest.fn(),
    // A thunk creator: its thunk does nothing.
    logInitializerFunnelEvent: jest.fn(() => () => undefined),
  }
}
