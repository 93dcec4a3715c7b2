// Space under the money step's button; iOS draws the bubble's lower edge closer.
export const WIDGETS_MONEY_BUTTON_SPACE = 16;
