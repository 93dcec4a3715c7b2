/*
 * On Android the rules are saved as a file and opened as a Word document. Storage permission comes
 * first, then the check for an existing copy, which decides between downloading at once and asking
 * the user.
 */
import { downloadToFile } from '@/core/utils/downloadToFile';
import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';

const WORD_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Catches failures of both the download and the opening and shows them, so callers may drop the
 * promise.
 */
async function downloadAgreementFile(url: string, path: string): Promise<void> {
  try {
    await downloadToFile(url, path, files.downloadDirectory());
    await files.open(path, WORD_TYPE);
  } catch (failure) {
    alerts.show('', failure instanceof Error ? failure.message : String(failure));
  }
}

/** Saves the rules into Download under their file name and opens them; a copy there is offered. */
export async function openRulesDocument(url: string): Promise<void> {
  // Any answer but `granted` ends here without a message.
  if ((await permissions.requestStorageWrite()) !== 'granted') return;
  // Takes what follows the last slash: `docs/rules.docx` gives `rules.docx`.
  const name = url.slice(url.lastIndexOf('/') + 1);
  const path = `${files.downloadDirectory()}${name}`;
  if (!(await files.exists(path))) {
    await downloadAgreementFile(url, path);
    return;
  }
  // Not awaited, so the function ends before the user chooses.
  alerts.show(name, 'Файл уже существует, загрузить заново?', [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Открыть', onPress: () => void files.open(path, WORD_TYPE).catch(() => undefined) },
    { text: 'Загрузить', onPress: () => void downloadAgreementFile(url, path) },
  ]);
}
