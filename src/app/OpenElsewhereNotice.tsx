import { storageTexts } from '../l10n/storage';
import { deviceLocales, resolveAppLocale } from '../shell/locale';

/**
 * Shown by a second tab: it neither opens the database nor reads the stored language (both belong to
 * the first tab), so it speaks the device language.
 */
export function OpenElsewhereNotice() {
  // no catalogue is loaded in this tab, so these texts ship in every language
  const l10n = storageTexts[resolveAppLocale(deviceLocales())];
  return (
    <main
      data-testid="app-open-elsewhere"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        background: '#F7F9FB',
        color: '#455A64',
        fontFamily: 'Roboto, "Noto Sans JP", sans-serif',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 600 }}>{l10n.appOpenElsewhereTitle}</div>
      <div style={{ fontSize: 14, lineHeight: 1.4, maxWidth: 420, whiteSpace: 'pre-wrap' }}>
        {l10n.appOpenElsewhereMessage}
      </div>
    </main>
  );
}
