/** The wallet module's fixed colours; the rest come from the host's skin. */
export const accountColors = {
  white: '#FFFFFF',
  loadingIndicator: '#999999',
  ringTrack: '#B4B4B4',
  ringArc: '#FFC525',
  cardText: '#FFFFFF',
  cardShade: 'rgba(0,0,0,0.08)',
  modalBackdrop: 'rgba(0,0,0,0.5)',
  refundTipBar: '#FFF7E6',
  refundTipText: '#FA8C16',
  rowHighlight: 'rgba(255,255,255,0.2)',
  transparent: 'transparent',
  mealFrame: '#B9B9B9',
  inputFrame: '#999999',
  firstRechargeNote: '#F84F4F',
  allOutLink: '#3C88EF',
  uploadingShade: 'rgba(0,0,0,0.4)',
} as const;
