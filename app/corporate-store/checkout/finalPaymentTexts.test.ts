/*
 * Fixes the wording and the shape of the texts for each delivery type, including one the function
 * does not know.
 */
import { finalPaymentTexts } from './finalPaymentTexts';

// The columns are delivery type, address, whether codes are in the order, expected body, whether
// the note appears, and the number of paragraphs. The note needs both 'post' and the flag: 'other'
// with true still has none.
test.each<[string, unknown, boolean, string, boolean, number]>([
  [
    'ecommerce',
    undefined,
    false,
    'Электронный код можно будет увидеть \n в уведомлениях и истории ваших заказов.',
    false,
    2,
  ],
  ['post', 'г. Тула', false, 'Заказ будет доставлен по адресу: \nг. Тула', false, 2],
  ['post', 'г. Тула', true, 'Заказ будет доставлен по адресу: \nг. Тула', true, 2],
  [
    'mail',
    'ул. Мира, 1',
    false,
    'Заказ будет доставлен в почтовое\n отделение по указанному адресу\n проживания: ул. Мира, 1',
    false,
    0,
  ],
  ['other', 'x', true, '', false, 0],
])('%s (%p, with codes %s)', (type, address, withEcom, body, hasNote, paragraphs) => {
  const texts = finalPaymentTexts(type, address, withEcom);
  expect(texts.body).toBe(body);
  expect(texts.ecomNote !== undefined).toBe(hasNote);
  expect(texts.paragraphs).toHaveLength(paragraphs);
  // The history line goes with the paragraphs: present with 2, absent with 0.
  expect(texts.historyLine !== undefined).toBe(paragraphs > 0);
});

test('the grey paragraphs name the 24 hours for codes and the 2 to 7 days for parcels', () => {
  expect(finalPaymentTexts('ecommerce', '', false).paragraphs[0]).toBe(
    'Появится код в течении 24 часов, после того, как администратор обработает ваш заказ.',
  );
  expect(finalPaymentTexts('post', '', false).paragraphs[0]).toBe(
    'В зависимости от выбранного региона, срок доставки может быть от 2 до 7 дней.',
  );
});
