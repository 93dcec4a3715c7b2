import { getUserName } from '@/core/utils/getUserName';

/** The record fields the employee record shows. */
export type InfoRecord = {
  id?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  staffName?: string;
  shopName?: string;
  personalNumber?: string;
  email?: string;
  phone?: string;
  companyNameBrief?: string;
  location?: string;
  clusterName?: string;
  macroName?: string;
};

export type InfoRow = { label: string; value: string; metricsNumber: number };

const FIELDS: [label: string, field: keyof InfoRecord, metricsNumber: number][] = [
  ['Должность', 'staffName', 2],
  ['Название магазина', 'shopName', 0],
  ['Табельный номер', 'personalNumber', 0],
  ['Логин', 'username', 3],
  ['Почта', 'email', 4],
  ['Телефон', 'phone', 0],
  ['Организация', 'companyNameBrief', 5],
  ['Адрес магазина', 'location', 0],
  ['Кластер', 'clusterName', 0],
  ['Макрорегион', 'macroName', 0],
];

/** The rows of a record, each only when its value is not empty. */
export function infoRows(user: InfoRecord): InfoRow[] {
  const rows: InfoRow[] = [{ label: 'ФИО', value: getUserName(user), metricsNumber: 1 }];
  for (const [label, field, metricsNumber] of FIELDS) {
    const value = user[field];
    rows.push({ label, value: typeof value === 'string' ? value : '', metricsNumber });
  }
  return rows.filter((row) => row.value !== '');
}

const PHONE = /^((8|\+7)[\- ]?)?(\(?\d{3}\)?[\- ]?)?[\d\- ]{7,10}$/;
const EMAIL = /^.+@.{4,}$/;

export type SheetOption = 'call' | 'mail' | 'copy' | 'copyMetrics' | 'cancel';

/** The options of a tapped value: only copying on the user's own record, else by its kind. */
export function sheetOptions(value: string, ownRecord: boolean): SheetOption[] {
  if (ownRecord) return ['copyMetrics', 'cancel'];
  const options: SheetOption[] = [];
  if (PHONE.test(value)) options.push('call');
  if (EMAIL.test(value)) options.push('mail');
  return [...options, 'copy', 'cancel'];
}

/** "tel:" with the digits and one leading "+" only, so nothing else reaches the dialler. */
export function telUrl(value: string): string {
  const plus = value.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${value.replace(/\D/g, '')}`;
}

/** "mailto:" with both parts encoded, so "?" or "&" cannot add headers or a body. */
export function mailtoUrl(value: string): string {
  const at = value.lastIndexOf('@');
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}
