/*
 * Draws the lists from which clock type, style, background, effect, font and text colour are
 * picked, plus a panel of two switches. The pickers read the clock model from shared jotai state,
 * get a box from listBox and map their options to tiles inside PickerList. A tap goes to a write
 * atom from the selection module, and the current mark follows the shared state, so no picker
 * keeps a choice of its own. Type and style tiles show models computed ahead of the tap. Those
 * previews and the effect thumbnails are rendered only while useLiveWhenSeen returns true.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n';
import { faceStyleCatalogs, type AnyFaceStyle } from '../clock/faces/catalogs';
import type { FaceStyleCatalog } from '../clock/faces/faceStyle';
import { darkFromBackground, type Size } from '../look/faceFacts';
import {
  ClockTypeProvider,
  Is24HourFormatProvider,
  SpecificConfigProvider,
} from '../look/displaySettings';
import { ClockColorPalette, colorByName, colorForDark } from '../look/palette';
import { argbToCss } from '../common/color';
import { clockTypes, ClockType, SpecEff, type ClockModel } from '../storage/models';
import { ClockModelProvider, IsShowDateProvider } from '../storage/providers';
import {
  BackgroundProvider,
  compatibleBackgrounds,
  findBackground,
  type BackgroundEntry,
} from '../look/backgrounds';
import { listBox, listFactors } from './decorationLayout';
import { fontTextStyle, pickerFonts } from '../look/fonts';
import { BackgroundFill, EffectThumbnail, FacePreview } from './previewTiles';
import {
  effectsForType,
  offers24HourSwitch,
  selectEffect,
  selectFont,
  selectStyle,
  selectStyleIn,
  selectClockTypeIn,
  selectTextColor,
  set24HourFormat,
  tapBackground,
  tapClockType,
  toggleShowDate,
} from './selection';
import { backgroundName, clockTypeName, effectName, textColourName } from './tileNames';
import { useLiveWhenSeen } from './useLiveWhenSeen';

/** What every list picker gets from its container. */
export interface PickerProps {
  /**
   * Sets the scroll direction as well as which side of the box gives the tile size, so it has to
   * describe the same layout as size.
   */
  readonly isPortrait: boolean;
  /** The area the picker may use, in CSS pixels. */
  readonly size: Size;
}

/** The cross side of a list's box: the side across which the list does not scroll. */
function crossSide(isPortrait: boolean, box: Size): number {
  // Square tiles take this length as their side. A box 400 wide and 120 high gives 120 in
  // portrait, and a box 120 wide and 400 high gives 120 in landscape.
  return isPortrait ? box.height : box.width;
}

/** A scrolling list laid along its box: across in portrait, down in landscape. */
function PickerList({
  isPortrait,
  box,
  label,
  kind,
  children,
}: {
  readonly isPortrait: boolean;
  /**
   * Applied as the exact width and height of the list element, so tiles sized from the same box
   * fit its cross side.
   */
  readonly box: Size;
  readonly label: string;
  /**
   * Becomes part of both the class name and the test id: "type" yields deco-list-type and
   * picker-type. Changing a kind therefore also affects the styles and queries that rely on those
   * names.
   */
  readonly kind: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      className={`deco-list deco-list-${isPortrait ? 'across' : 'down'} deco-list-${kind}`}
      data-testid={`picker-${kind}`}
      style={{ width: box.width, height: box.height }}
    >
      {children}
    </div>
  );
}

/** One square tile that holds a live preview, mounted only while it is seen. */
function PreviewTile({
  side,
  label,
  current,
  onPress,
  preview,
}: {
  /**
   * Outer side of the whole slot, including the space around the button.
   */
  readonly side: number;
  readonly label: string;
  readonly current: boolean;
  readonly onPress: () => void;
  /**
   * A function instead of a ready node, so that the preview is neither built nor mounted until the
   * tile is live, and so that it learns the reduced side it has to fill.
   */
  readonly preview: (side: number) => ReactNode;
}) {
  // The button stays mounted whether or not the preview does, which gives the visibility hook a
  // lasting element to watch.
  const ref = useRef<HTMLButtonElement>(null);
  const live = useLiveWhenSeen(ref);
  // 8 outside the box, a 2 border and 6 inside it.
  const inner = Math.max(side - 32, 1);
  // The 32 taken off the side is 8 + 2 + 6 on both edges: a side of 120 leaves a preview of 88. At
  // a side of 33 or less the lower bound of 1 applies, so a preview is never given a zero or
  // negative size. While the tile is not live the square keeps its size and is merely empty, so
  // the list does not shift.
  return (
    <div className="deco-preview-slot" style={{ width: side, height: side }}>
      <button
        ref={ref}
        type="button"
        className="deco-preview-tile"
        aria-label={label}
        aria-pressed={current}
        data-current={current || undefined}
        onClick={onPress}
      >
        <span className="deco-preview-square" style={{ width: inner, height: inner }}>
          {live && preview(inner)}
        </span>
      </button>
    </div>
  );
}

/** The eight faces as live previews; the current type shows its current style. */
export function ClockTypePicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const currentType = useAtomValue(ClockTypeProvider);
  const tap = useSetAtom(tapClockType);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.clockType);
  // Taken from the computed box, not from the incoming size, because listBox decides how much of
  // that area the list gets.
  const side = crossSide(isPortrait, box);
  // What each tap would make, shown before it is made.
  const candidates = useMemo(
    () =>
      clockTypes.map((type) => (type === model.clockType ? model : selectClockTypeIn(model, type))),
    [model],
  );
  // The tiles below and the candidates above both run over clockTypes in the same order, which is
  // what lets one index join a type to its model.
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.clockTypes} kind="type">
      {clockTypes.map((type, index) => {
        const current = type === currentType;
        // The current type gets no explicit style, leaving the choice to the preview and the
        // model. Each other type is shown in the style with id 0 of its own catalog.
        const style = current ? undefined : faceStyleCatalogs[type].find(0);
        return (
          <PreviewTile
            key={type}
            side={side}
            label={clockTypeName(texts, type)}
            current={current}
            onPress={() => tap(type)}
            preview={(inner) => (
              <FacePreview type={type} style={style} model={candidates[index]} side={inner} />
            )}
          />
        );
      })}
    </PickerList>
  );
}

/** The styles of one face as live previews, in id order. */
export function StyleList({
  isPortrait,
  size,
  type,
  styles,
}: PickerProps & { readonly type: ClockType; readonly styles: readonly AnyFaceStyle[] }) {
  // Serves as the base of the candidates: each one is this model with another style id selected,
  // so the remaining settings enter the previews too.
  const model = useAtomValue(ClockModelProvider);
  const currentId = useAtomValue(SpecificConfigProvider);
  const select = useSetAtom(selectStyle);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.style);
  const side = crossSide(isPortrait, box);
  // One model per style, at the same index as the style. They are rebuilt when the model or the
  // styles array changes, so a caller should pass a stable array, or the memo gains nothing.
  const candidates = useMemo(
    () => styles.map((style) => selectStyleIn(model, style.id)),
    [model, styles],
  );
  // Style ids count from zero while the labels count from one, so id 0 is read out as style 1. The
  // tile key joins type and id because ids repeat between faces.
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.styles} kind="style">
      {styles.map((style, index) => (
        <PreviewTile
          key={`${type}:${style.id}`}
          side={side}
          label={texts.decoration.style(style.id + 1)}
          current={style.id === currentId}
          onPress={() => select(style.id)}
          preview={(inner) => (
            <FacePreview type={type} style={style} model={candidates[index]} side={inner} />
          )}
        />
      ))}
    </PickerList>
  );
}

/** The styles of the current face. */
export function StylePicker({ isPortrait, size }: PickerProps) {
  const type = useAtomValue(ClockTypeProvider);
  // The fallback to the numberFlip catalog applies when the lookup gives null or undefined, so
  // there is still a styles array to list. The cast brings the differently typed catalogs under
  // one common style type.
  const catalog = (faceStyleCatalogs[type] ??
    faceStyleCatalogs[ClockType.numberFlip]) as FaceStyleCatalog<AnyFaceStyle>;
  // Keying by type makes React discard the old list and mount a new one when the face changes, so
  // element state such as the scroll position is not carried over to another face's styles.
  return (
    <StyleList key={type} isPortrait={isPortrait} size={size} type={type} styles={catalog.styles} />
  );
}

/** A square tile with a rounded box inset by 8 % of its side. */
function InsetTile({
  side,
  label,
  current,
  onPress,
  children,
}: {
  /**
   * Also determines the inset: a side of 100 gives a padding of 8 on each edge.
   */
  readonly side: number;
  readonly label: string;
  readonly current: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  // The current mark is set twice: aria-pressed is written as true or false, while data-current is
  // dropped when false. Passing false itself would render data-current="false", which an attribute
  // selector such as [data-current] would still match.
  return (
    <button
      type="button"
      className="deco-inset-tile"
      aria-label={label}
      aria-pressed={current}
      data-current={current || undefined}
      style={{ width: side, height: side, padding: 0.08 * side }}
      onClick={onPress}
    >
      <span className="deco-inset-box">{children}</span>
    </button>
  );
}

/** The backgrounds offered with the current face style. */
export function BackgroundPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const tap = useSetAtom(tapBackground);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.background);
  const side = crossSide(isPortrait, box);
  // The stored style id is zero-based and the lookup is given id + 1, so style 0 asks for 1. Only
  // these two model fields matter, so a change of font or colour does not recompute the list.
  const offered = useMemo(
    () => compatibleBackgrounds(model.clockType, model.specificConfigurationId + 1),
    [model.clockType, model.specificConfigurationId],
  );
  // The mark compares names, since the model stores the background by name. If the stored name is
  // not among the offered entries, no tile is marked.
  return (
    <PickerList
      isPortrait={isPortrait}
      box={box}
      label={texts.decoration.backgrounds}
      kind="background"
    >
      {offered.map((entry: BackgroundEntry) => (
        <InsetTile
          key={entry.name}
          side={side}
          label={backgroundName(texts, entry)}
          current={entry.name === model.backgroundName}
          onPress={() => tap(entry)}
        >
          <BackgroundFill entry={entry} />
        </InsetTile>
      ))}
    </PickerList>
  );
}

/** One effect over the current background, animating only while it is seen. */
function EffectTile({
  effect,
  side,
  model,
  background,
}: {
  readonly effect: SpecEff;
  readonly side: number;
  readonly model: ClockModel;
  /**
   * Looked up once by the picker and shared by its tiles, so each effect is seen over the same
   * background.
   */
  readonly background: BackgroundEntry;
}) {
  const select = useSetAtom(selectEffect);
  const texts = useAppLocalizations();
  // Points at the slot around the thumbnail, not at the thumbnail, because the slot remains in the
  // document when the animation is unmounted and can be seen again later.
  const ref = useRef<HTMLDivElement>(null);
  const live = useLiveWhenSeen(ref);
  const current = effect === model.specEffId;
  // The background is drawn first and the effect slot follows it. The background stays rendered
  // when the tile is out of sight, and just the thumbnail comes and goes.
  return (
    <InsetTile
      side={side}
      label={effectName(texts, effect)}
      current={current}
      onPress={() => select(effect)}
    >
      <BackgroundFill entry={background} />
      <div ref={ref} className="deco-effect-slot" data-live={live || undefined}>
        {live && <EffectThumbnail effect={effect} model={model} />}
      </div>
    </InsetTile>
  );
}

/** The effects the current face allows, as live thumbnails. */
export function EffectPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.effect);
  const side = crossSide(isPortrait, box);
  // Turns the stored name into the entry that BackgroundFill needs.
  const background = findBackground(model.backgroundName);
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.effects} kind="effect">
      {effectsForType(model.clockType).map((effect) => (
        <EffectTile
          key={effect}
          effect={effect}
          side={side}
          model={model}
          background={background}
        />
      ))}
    </PickerList>
  );
}

/** "06:00" in each offered font, in the current clock text colour. */
export function FontPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const background = useAtomValue(BackgroundProvider);
  const select = useSetAtom(selectFont);
  const texts = useAppLocalizations();
  // The factor for fonts is a function of the orientation, unlike the plain values used by the
  // other lists.
  const box = listBox(isPortrait, size, listFactors.font(isPortrait));
  // Computed once for the whole list, as the sample colour does not depend on the font. It follows
  // the background's darkness whatever the face: the colour "wb" becomes white on a dark
  // background and black on a white one.
  const color = argbToCss(colorForDark(colorByName(model.clockTextColorName), background.isDark));
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.fonts} kind="font">
      {pickerFonts.map(({ fontName }) => {
        const current = fontName === model.fontFamily;
        return (
          <button
            key={fontName}
            type="button"
            className="deco-font-tile"
            aria-label={fontName}
            aria-pressed={current}
            data-current={current || undefined}
            onClick={() => select(fontName)}
          >
            <span
              className="deco-font-text"
              style={{ fontFamily: fontTextStyle(fontName).cssFontFamily, color }}
            >
              06:00
            </span>
          </button>
        );
      })}
    </PickerList>
  );
}

/** The palette's named colours as swatches, resolved for the surface the text is drawn on. */
export function TextColorPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const background = useAtomValue(BackgroundProvider);
  const select = useSetAtom(selectTextColor);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.textColor);
  // Some faces take their darkness from the background, others from the model's own flag. For
  // numberFlip on the "white" background with isSelfDark true, the flag wins and "wb" shows as
  // white; analogSimple with the same values follows the background and shows black.
  const dark = darkFromBackground(model.clockType) ? background.isDark : model.isSelfDark;
  // The keys are spread into an array so that they can be mapped, and the swatches appear in the
  // palette's key order.
  const names = [...ClockColorPalette.instance.namedColors.keys()];
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.textColours} kind="color">
      {names.map((name) => {
        const current = name === model.clockTextColorName;
        return (
          <button
            key={name}
            type="button"
            className="deco-color-tile"
            aria-label={textColourName(texts, name)}
            aria-pressed={current}
            data-current={current || undefined}
            onClick={() => select(name)}
          >
            <span
              className="deco-swatch"
              style={{ backgroundColor: argbToCss(colorForDark(colorByName(name), dark)) }}
            />
          </button>
        );
      })}
    </PickerList>
  );
}

/**
 * Holds no state: it shows the checked value it is given and reports a press, and the thumb moves
 * only once the owner passes a new value.
 */
function SettingSwitch({
  label,
  checked,
  onToggle,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}) {
  // The visible text is hidden from assistive technology because the button already carries the
  // same label, which would otherwise be met twice.
  return (
    <div className="deco-setting">
      <span className="deco-setting-label" aria-hidden>
        {label}
      </span>
      <button
        type="button"
        role="switch"
        className="deco-switch"
        aria-label={label}
        aria-checked={checked}
        onClick={onToggle}
      >
        <span className="deco-switch-thumb" />
      </button>
    </div>
  );
}

/** The "24H" switch for faces that show hour digits or counts, and the "Date" switch. */
export function GeneralSettingsPanel({ isPortrait }: { readonly isPortrait: boolean }) {
  const type = useAtomValue(ClockTypeProvider);
  // The 24H press writes the opposite of this value, so what is stored depends on the value read
  // in the latest render.
  const is24Hour = useAtomValue(Is24HourFormatProvider);
  const showDate = useAtomValue(IsShowDateProvider);
  const set24Hour = useSetAtom(set24HourFormat);
  const toggleDate = useSetAtom(toggleShowDate);
  // The 24H switch is left out entirely for faces that do not offer it, while the Date switch is
  // shown for every face. In portrait the switches get the column class, in landscape the row
  // class.
  return (
    <div className={`deco-settings deco-settings-${isPortrait ? 'column' : 'row'}`}>
      {offers24HourSwitch(type) && (
        <SettingSwitch label="24H" checked={is24Hour} onToggle={() => set24Hour(!is24Hour)} />
      )}
      {/* The switch's own value is not used: the date always flips. */}
      <SettingSwitch label="Date" checked={showDate} onToggle={() => toggleDate()} />
    </div>
  );
}
