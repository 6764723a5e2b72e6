export { DigitAnalogFaceBuild } from './DigitAnalogFace';
export { DigitAnalogHand, markGeometry } from './DigitAnalogHand';
export { DigitAnalogHands } from './DigitAnalogHands';
