/**
 * Mocks the build settings for the modules required next (after jest.resetModules):
 * the given fields over the real ones, and the given service keys over the real keys.
 */
export function mockConfig(
  fields: Record<string, unknown>,
  serviceKeys: Record<string, string> = {},
): void {
  jest.doMock('src/platform/config', () => {
    const actual = jest.requireActual('src/platform/config');
    return {
      ...actual,
      config: {
        ...actual.config,
        ...fields,
        serviceKeys: { ...actual.config.serviceKeys, ...serviceKeys },
      },
    };
  });
}
