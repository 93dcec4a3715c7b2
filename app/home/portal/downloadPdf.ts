import { deviceInfo } from '@/platform/deviceInfo';
import { files } from '@/platform/files';

const PDF = 'application/pdf';

/**
 * The file name of a portal document: the address after its first "/api/", before any "?" or
 * "#", flattened to one name ("a/b.pdf" becomes "a_b.pdf"). Escapes are decoded first, so an
 * encoded "/" or "\" is a separator too; a "." or ".." segment, a control character or an
 * undecodable escape gives no name, so the file can never land outside the documents folder.
 */
export function pdfFileName(url: string): string | null {
  const at = url.indexOf('/api/');
  if (at < 0) return null;
  const raw = url.slice(at + '/api/'.length).split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (/[\u0000-\u001f\u007f]/.test(decoded)) return null;
  const segments = decoded.split(/[/\\]/).filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) return null;
  return segments.join('_');
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

/**
 * Downloads a portal PDF with the web token and opens it in the system's viewer. Only a 2xx
 * answer is kept and opened: a refusal, an error page or a broken transfer leaves no file. On
 * iOS the file stays in the documents folder; elsewhere it is removed once the viewer is done.
 */
export async function downloadPdf(url: string, webToken: string): Promise<void> {
  const name = pdfFileName(url);
  if (!name) return;
  const folder = files.downloadDirectory();
  const path = `${folder}${encodeURIComponent(name)}`;
  let status: number;
  try {
    await files.makeDirectory(folder);
    ({ status } = await files.download(url, path, { Authorization: `Bearer ${webToken}` }));
  } catch {
    await quietly(files.remove(path));
    return;
  }
  if (!isSuccess(status)) {
    await quietly(files.remove(path));
    return;
  }
  if (deviceInfo.platform === 'ios') {
    await quietly(files.open(path, PDF));
    return;
  }
  // The viewer is started after the current event, as the web view's request handler returns.
  setTimeout(() => {
    void quietly(files.open(path, PDF)).finally(() => quietly(files.remove(path)));
  }, 0);
}
