import type { DeviceLocaleSettings } from '@/platform/deviceLocale';

// The service is set up when its module loads, so each test loads it afresh on its own device.
function loadService(settings?: DeviceLocaleSettings, preferred?: string[]) {
  let loaded!: typeof import('./translationService');
  jest.isolateModules(() => {
    const { deviceLocaleMock } =
      jest.requireMock<typeof import('@/platform/__mocks__/deviceLocale')>(
        '@/platform/deviceLocale',
      );
    if (settings) deviceLocaleMock.set(settings, preferred);
    loaded = jest.requireActual('./translationService');
  });
  return loaded;
}

async function ready(service: ReturnType<typeof loadService>['translationService']) {
  if (!service.isInitialized) await new Promise((resolve) => service.on('initialized', resolve));
}

test('resources hold a table per shop country, in order', () => {
  const resources = loadService().getResources();
  expect(Object.keys(resources)).toEqual(['en-NZ', 'en-AU', 'en-US']);
  expect(resources['en-NZ'].translationExample.greeting).toBe('Kia Ora');
});

test.each<[string, DeviceLocaleSettings, string[], string, string]>([
  ['en_AU', { kind: 'system', localeIdentifier: 'en_AU' }, ['en-AU'], 'en-AU', "G'day"],
  // An unsupported device language falls back to New Zealand.
  ['fr_FR', { kind: 'system', localeIdentifier: 'fr_FR' }, ['fr-FR'], 'en-NZ', 'Kia Ora'],
])(
  'a device set to %s starts the service in its language',
  async (_, settings, preferred, language, greeting) => {
    const { translationService } = loadService(settings, preferred);
    await ready(translationService);
    expect(translationService.language).toBe(language);
    expect(translationService.t('ok')).toBe('OK');
    expect(translationService.t('translationExample:greeting')).toBe(greeting);
  },
);
