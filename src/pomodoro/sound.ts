import { atomWithLazy } from 'jotai/utils';
import { reportNonFatal } from '../analytics/crash';
import { assetUrl } from '../common/assets';
import { webAudioService, type AudioService } from '../platform/audio';

/** The end-of-phase sound. */
export const DING_ASSET = 'assets/sounds/ding.wav';
export const dingUrl = (): string => assetUrl(DING_ASSET);

/** The lit round mark. */
export const ROUND_INDICATOR_ASSET = 'assets/clock/pomo_round_indicator.webp';

/** The audio service the pomodoro plays through; tests put a memory one in. */
export const audioServiceProvider = atomWithLazy<AudioService>(() =>
  webAudioService((error, url) => reportNonFatal(error, `sound not playable: ${url}`)),
);
audioServiceProvider.debugLabel = 'audioServiceProvider';
