/** The country and language codes the behaviour-event service expects for a locale tag. */
export function scenioLocaleCodes(tag: string | undefined): { country: string; language: string } {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag || 'und');
  } catch {
    // An ill-formed tag from the platform counts as an undetermined locale.
    locale = new Intl.Locale('und');
  }
  return {
    country: locale.region ?? 'XX',
    // Some runtimes report the undetermined language as absent rather than "und".
    language: !locale.language || locale.language === 'und' ? 'xx' : locale.language,
  };
}

/** The device's locale tag: the browser's first language, else the runtime's default. */
export function deviceLocaleTag(): string {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  return nav?.language || Intl.DateTimeFormat().resolvedOptions().locale;
}
