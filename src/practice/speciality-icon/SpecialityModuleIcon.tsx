import { useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc } from '../../ui/bloc/use-bloc';
import { AnimatedRing } from '../../ui/controls/buttons';
import { useAppColors } from '../../ui/controls/buttons/colors';
import type { ColorSwatch } from '../../ui/controls/color';
import { SetSpecialityEvent } from '../../ui/holders';
import { useChartSettingsBloc } from '../../ui/shell/contexts';

/** The Material grey of the ring's track and of an unselected picture. */
const GREY = 0xff9e9e9e;
const GREY_CSS = '#9e9e9e';

export interface SpecialityModuleIconProps {
  readonly color: ColorSwatch;
  /** The picture's path under the program's base address ("assets/pulp2.svg"). */
  readonly icon: string;
  /** Diameter of the circle. */
  readonly size: number;
  readonly name: string;
  readonly general: boolean;
  readonly shortName: string;
  /** Always shown as selected; a tap runs `action` before choosing the speciality. */
  readonly opensPage: boolean;
  readonly action?: () => void;
}

/** Whether the icon shows as selected: always when it opens a page, else when it is chosen. */
export function isModuleSelected(opensPage: boolean, name: string, chosenName: string): boolean {
  return opensPage || name === chosenName;
}

/**
 * A round speciality button: a ring in the speciality's colour around its picture. Chosen, it
 * is filled with the page colour and shows the picture in its own colours; otherwise the
 * picture is grey. The ring sweeps once, when first shown, to full (chosen) or empty.
 */
export function SpecialityModuleIcon({
  color,
  icon,
  size,
  name,
  general,
  shortName,
  opensPage,
  action,
}: SpecialityModuleIconProps) {
  const chart = useChartSettingsBloc();
  const settings = useBloc(chart).settings;
  const { background } = useAppColors();
  const selected = isModuleSelected(opensPage, name, settings.speciality.name);
  // The ring keeps the target it was first shown with; the fill and tint follow the choice.
  const [ringTarget] = useState(selected ? 1 : 0);
  const picture = size * (7.5 / 12);
  const url = `${import.meta.env.BASE_URL}${icon}`;
  const mask = `url("${url}") center / contain no-repeat`;
  const tinted: CSSProperties = {
    display: 'block',
    width: picture,
    height: picture,
    backgroundColor: GREY_CSS,
    mask,
    WebkitMask: mask,
  };
  const onTap = () => {
    if (opensPage) action?.();
    void chart.add(new SetSpecialityEvent(name, shortName, color, general));
  };
  return (
    <ButtonBase
      aria-label={name}
      // A tab that opens a page toggles nothing: drawn as chosen, it carries no pressed state.
      aria-pressed={opensPage ? undefined : selected}
      data-selected={selected}
      data-ring-target={ringTarget}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: selected ? background : 'transparent',
      }}
    >
      <AnimatedRing trackColor={GREY} color={color.value} fraction={ringTarget} size={size}>
        {selected ? (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{ width: picture, height: picture, objectFit: 'contain' }}
          />
        ) : (
          <span role="presentation" style={tinted} />
        )}
      </AnimatedRing>
    </ButtonBase>
  );
}
