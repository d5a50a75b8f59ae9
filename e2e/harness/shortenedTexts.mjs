// Texts that the app shortens on purpose, with an ellipsis or a line limit, or moves through a
// clipping box: the layout check lets them be cut. Each entry says which text and the rule that
// cuts it.
export const shortenedTexts = [
  {
    selector: '[data-testid="review-remark"]',
    why: "a review's remark on a master's page: at most three lines, then an ellipsis",
  },
  {
    selector: '[data-testid="order-sn"]',
    why: "an order card's order number: one line, cut with an ellipsis",
  },
  {
    selector: '[data-testid="tag-chip-label"]',
    why: 'a personality tag in its chip: one line, cut with an ellipsis',
  },
  {
    selector: '[data-testid="tip-dialog-content"]',
    why: "the tip dialog's message: at most five lines, then an ellipsis",
  },
  {
    selector: '[data-testid="purchase-ticker-line"]',
    why: "the naming tab's purchase notice: one line, rotating in and out through its clipped box",
  },
  {
    selector: '[data-testid="login-dialog-message"]',
    why: "the sign-in dialog's message: at most five lines",
  },
];
