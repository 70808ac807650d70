import type { CSSProperties } from 'react';
import {
  specialityPictureUrl,
  type SpecialityPicturePath,
} from '../../clinical/catalogue/pictures';

export interface SpecialityPictureProps {
  picture: SpecialityPicturePath;
  /** Width and height in CSS pixels; the drawing is scaled to fit. */
  size: number;
  /** A CSS colour to paint the whole drawing in; without it the drawing keeps its own colour. */
  tint?: string;
}

/** One speciality picture, drawn as it is or tinted in one colour through a CSS mask. */
export function SpecialityPicture({ picture, size, tint }: SpecialityPictureProps) {
  const url = specialityPictureUrl(picture);
  if (tint === undefined) {
    return (
      <img
        src={url}
        width={size}
        height={size}
        alt=""
        draggable={false}
        data-picture={picture}
        style={{ display: 'inline-block', objectFit: 'contain', flex: 'none' }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: tint,
    mask,
    WebkitMask: mask,
  };
  return <span role="presentation" data-picture={picture} data-tint={tint} style={style} />;
}
