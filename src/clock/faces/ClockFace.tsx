import { useAtomValue } from 'jotai';
import type { ArgbColor } from '../../common/color';
import type { FaceFacts, Size } from '../../look/faceFacts';
import type { ClockModel } from '../../storage/models';
import { memo, type ComponentType, type NamedExoticComponent } from 'react';
import { lazyFaceBuild } from './lazyFace';
import {
  Is24HourFormatProvider,
  IsHighPrecisionDisplayProvider,
  SpecificConfigProvider,
} from '../../look/displaySettings';
import { styleById, styleByIdOrFirst, type FaceStyle, type FaceStyleCatalog } from './faceStyle';

/** What the face base hands to a face's own drawing. */
export interface FaceBuildProps<S extends FaceStyle> {
  readonly is24Hour: boolean;
  readonly isHighPrecision: boolean;
  readonly style: S;
}

export type FaceBuild<S extends FaceStyle> = ComponentType<FaceBuildProps<S>>;

export interface ClockFaceProps<S extends FaceStyle> {
  /** Shows this style instead of the stored one; the decoration previews use it. */
  readonly styleOverride?: S;
}

/**
 * Everything the app knows about one face, written once in `clockFaces.ts`; the
 * tables other layers read (square boxes, text colour keys, effect colours) are
 * derived from these. The drawing is either `buildFace`, bundled with the start,
 * or `loadFace`, fetched the first time the face is shown or preloaded:
 *
 *   loadFace: () => import('./ring/RingFace').then((m) => m.RingFaceBuild),
 */
export type ClockFaceDefinition<S extends FaceStyle> = ClockFaceFacts<S> &
  (
    | { readonly buildFace: FaceBuild<S>; readonly loadFace?: never }
    | { readonly loadFace: () => Promise<FaceBuild<S>>; readonly buildFace?: never }
  );

export interface ClockFaceFacts<S extends FaceStyle> extends FaceFacts {
  readonly name: string;
  readonly catalog: FaceStyleCatalog<S>;
  /** The colours handed to the special effect while the face shows this style. Never empty. */
  readonly effectColors: (style: S, record: ClockModel) => readonly ArgbColor[];
}

/** A face view together with what the face view and the pickers need to know about it. */
export interface ClockFace<S extends FaceStyle> extends NamedExoticComponent<ClockFaceProps<S>> {
  readonly designSize: Size | null;
  readonly turnsInLandscape: boolean;
  readonly square: boolean;
  readonly darkFromBackground: boolean;
  readonly catalog: FaceStyleCatalog<S>;
  /** The effect colours for the record's style of this face (style 0 for an id the table lacks). */
  effectColorsFor(record: ClockModel): readonly ArgbColor[];
  /** The face's style with this id; the id must be in its table. */
  styleForId(id: number): S;
  /** Settles once the drawing is at hand (or could not be fetched). Never rejects. */
  preload(): Promise<void>;
}

/**
 * Makes a face view. It watches only the style id and the two display flags, so a
 * change of font or colour leaves it alone and reaches just the parts that draw text.
 */
export function defineClockFace<S extends FaceStyle>(
  definition: ClockFaceDefinition<S>,
): ClockFace<S> {
  const { catalog } = definition;
  const { turnsInLandscape } = definition;
  const lazy = definition.loadFace
    ? lazyFaceBuild(definition.loadFace, definition.designSize, turnsInLandscape, definition.name)
    : undefined;
  const Build: FaceBuild<S> = lazy ?? (definition.buildFace as FaceBuild<S>);

  function Face({ styleOverride }: ClockFaceProps<S>) {
    // Watched even under an override, so previews rebuild with the clock itself.
    const id = useAtomValue(SpecificConfigProvider);
    const is24Hour = useAtomValue(Is24HourFormatProvider);
    const isHighPrecision = useAtomValue(IsHighPrecisionDisplayProvider);
    // A stored id can come from a version with a longer table: show style 0 then.
    const style = styleOverride ?? styleByIdOrFirst(catalog, id);
    return <Build is24Hour={is24Hour} isHighPrecision={isHighPrecision} style={style} />;
  }
  Face.displayName = definition.name;

  return Object.assign(memo(Face), {
    designSize: definition.designSize,
    turnsInLandscape,
    square: definition.square,
    darkFromBackground: definition.darkFromBackground,
    effectColorsFor: (record: ClockModel) =>
      definition.effectColors(styleByIdOrFirst(catalog, record.specificConfigurationId), record),
    catalog,
    styleForId: (id: number) => styleById(catalog, id),
    preload: lazy ? lazy.preload : () => Promise.resolve(),
  });
}

/** The size the face takes in the current orientation, or null when its content decides. */
export function faceLayoutSize(
  face: Pick<ClockFace<FaceStyle>, 'designSize' | 'turnsInLandscape'>,
  isPortrait: boolean,
): Size | null {
  const size = face.designSize;
  if (!size || isPortrait || !face.turnsInLandscape) return size;
  return { width: size.height, height: size.width };
}
