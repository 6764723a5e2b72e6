export { AnalogSimpleFaceBuild, AnalogWoodFaceBuild } from './AnalogFaces';
export { AnalogHand } from './AnalogHand';
export { AnalogHands } from './AnalogHands';
export { DialNumbers, DialRing, DialScale } from './DialParts';
export { DialPicture } from './DialPicture';
export * from './dialKit';
