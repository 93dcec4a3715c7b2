/** What the order-placed screen says for a delivery type. */
export type FinalPaymentTexts = {
  /** The centred text under "Ваш заказ оформлен". */
  body: string;
  /** The note on electronic codes of a mixed pickup order. */
  ecomNote?: string;
  /** The grey paragraphs under the card, the last with its coloured words apart. */
  paragraphs: string[];
};

const HISTORY_LINE = [
  'Текущий статус заказа можно посмотреть в',
  ' Истории заказов',
  ' интернет магазина.',
];

export function finalPaymentTexts(
  deliveryType: unknown,
  deliveryAddress: unknown,
  isWithEcom: unknown,
): FinalPaymentTexts & { historyLine?: string[] } {
  const address = typeof deliveryAddress === 'string' ? deliveryAddress : '';
  const common = ['Мы будем информировать вас обо всех изменениях в статусе заказа. '];
  switch (deliveryType) {
    case 'ecommerce':
      return {
        body: 'Электронный код можно будет увидеть \n в уведомлениях и истории ваших заказов.',
        paragraphs: [
          'Появится код в течении 24 часов, после того, как администратор обработает ваш заказ.',
          ...common,
        ],
        historyLine: HISTORY_LINE,
      };
    case 'post':
      return {
        body: `Заказ будет доставлен по адресу: \n${address}`,
        ecomNote: isWithEcom
          ? 'Если в корзине был электронный\n сертификат, то код можно будет увидеть\n в уведомлениях и истории ваших заказов.'
          : undefined,
        paragraphs: [
          'В зависимости от выбранного региона, срок доставки может быть от 2 до 7 дней.',
          ...common,
        ],
        historyLine: HISTORY_LINE,
      };
    case 'mail':
      return {
        body: `Заказ будет доставлен в почтовое\n отделение по указанному адресу\n проживания: ${address}`,
        paragraphs: [],
      };
    default:
      return { body: '', paragraphs: [] };
  }
}
