import { useAtomValue } from 'jotai';
import { IsShowDateProvider } from '../../../storage/providers';
import { isPortraitProvider } from '../../../look/orientation';
import type { FaceBuildProps } from '../ClockFace';
import type { NumberFlipStyle } from './numberFlipStyles';
import { NumberFlipThreeCards, NumberFlipTwoCards } from './NumberFlipCards';

function ThreeCardsWithDateSetting({
  isPortrait,
  style,
}: {
  readonly isPortrait: boolean;
  readonly style: NumberFlipStyle;
}) {
  const showDate = useAtomValue(IsShowDateProvider);
  return <NumberFlipThreeCards isPortrait={isPortrait} style={style} showDate={showDate} />;
}

/**
 * The flip-card face's drawing. The 24-hour and precision flags from the face
 * base are not used here: the cards watch them, so that a flag change reaches
 * only the texts it changes.
 */
export function NumberFlipFaceBuild({ style }: FaceBuildProps<NumberFlipStyle>) {
  const isPortrait = useAtomValue(isPortraitProvider);
  return style.withSeconds ? (
    <ThreeCardsWithDateSetting isPortrait={isPortrait} style={style} />
  ) : (
    <NumberFlipTwoCards isPortrait={isPortrait} style={style} />
  );
}
