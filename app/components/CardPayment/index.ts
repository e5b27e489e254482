export { default as CardPaymentWebView, type CardPaymentWebViewProps } from './CardPaymentWebView';
export { cardPageHtml, PROCESSOR_ORIGINS } from './cardPage';
export { amountMessage, amountScript, tokenOf } from './paymentMessages';
