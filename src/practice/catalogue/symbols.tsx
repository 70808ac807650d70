import { useMemo, type ReactElement } from 'react';
import { SpecialityPicture } from './SpecialityPicture';
import {
  specialityPictureForGroup,
  specialityPictures,
  type SpecialityPicturePath,
} from '../../clinical/catalogue/pictures';

/**
 * The eight speciality pictures made once at one size; a screen that shows many icons makes one
 * factory and shares it.
 */
export class SpecialitySymbols {
  readonly size: number;
  private readonly pictures: ReadonlyMap<SpecialityPicturePath, ReactElement>;

  constructor(size: number) {
    this.size = size;
    this.pictures = new Map(
      specialityPictures.map((p) => [p, <SpecialityPicture picture={p} size={size} />]),
    );
    console.debug('initilaized symbol factory');
  }

  /** The picture at the factory's size, as drawn, or tinted in one colour. */
  picture(picture: SpecialityPicturePath, tint?: string): ReactElement {
    if (tint !== undefined)
      return <SpecialityPicture picture={picture} size={this.size} tint={tint} />;
    return this.pictures.get(picture) as ReactElement;
  }
}

/** What stands in for a group that has no picture. */
function emptyIconBox(): ReactElement {
  return (
    <span
      data-picture=""
      style={{ display: 'inline-block', flex: 'none', width: 30, height: 30 }}
    />
  );
}

/** The picture of a catalogue group (compared exactly), or an empty 30 by 30 box for any other text. */
export function specialityIconForGroup(
  symbols: SpecialitySymbols,
  group: string,
  tint?: string,
): ReactElement {
  const picture = specialityPictureForGroup(group);
  return picture === undefined ? emptyIconBox() : symbols.picture(picture, tint);
}

/** A factory that lives as long as the component that asks for it. */
export function useSpecialitySymbols(size: number): SpecialitySymbols {
  return useMemo(() => new SpecialitySymbols(size), [size]);
}
