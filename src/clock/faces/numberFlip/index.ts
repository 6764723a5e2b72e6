export { NumberFlipFaceBuild } from './NumberFlipFace';
export {
  buildCompactFlipCardFace,
  buildFlipCardFace,
  NumberFlipCard,
  NumberFlipCompactCard,
  NumberFlipThreeCards,
  NumberFlipTwoCards,
  THREE_CARD_SIDE,
  TWO_CARD_SIDE,
} from './NumberFlipCards';
export { FLIP_GAP, FlipDigit, type FlipCopy, type FlipFaceBuilder } from './FlipDigit';
export { cardPaint, FlipCardFace } from './FlipCardFace';
export { flipCardText, type FlipCardUnit } from './flipCardText';
export { cardExtras, type CardExtras, type FlipLayout } from './cornerExtras';
export {
  FLIP_HALF_MS,
  FLIP_MS,
  flipFaces,
  flipPosition,
  flipReducer,
  initialFlipState,
  type FlipAction,
  type FlipState,
} from './flipState';
