// The kit's QR code.
export { QRCodeView, qrMatrix } from './QRCodeView';
export type { QRCodeViewProps, QRErrorLevel, QRMatrix } from './QRCodeView';
