import type { CSSProperties, ReactNode } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import { AppButton } from '../ui/controls/buttons';
import { tutorialPictureSize, type PictureFit } from './picture-size';
import { tutorialPictures, type TutorialPicturePath } from './pictures';
import { useTutorialColumnWidth } from './TutorialCarousel';

/** A picture of the tutorial, centred, at the size its rule gives against the page column. */
export function TutorialPicture({
  path,
  fit,
  description,
}: {
  path: TutorialPicturePath;
  fit: PictureFit;
  /** What the picture shows, for assistive technology. */
  description: string;
}) {
  const size = tutorialPictureSize(fit, useTutorialColumnWidth(), tutorialPictures[path]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img
        src={`${import.meta.env.BASE_URL}${path}`}
        alt={description}
        draggable={false}
        data-testid="tutorial-picture"
        style={{ width: size.width, height: size.height, display: 'block' }}
      />
    </div>
  );
}

/** A text of the page: bold 20 in the text colour unless a size or colour is given. */
export function TutorialText({
  children,
  size,
  color,
  center,
}: {
  children: ReactNode;
  size?: number;
  color?: string;
  center?: boolean;
}) {
  return (
    <p
      style={{
        margin: '4px 0',
        whiteSpace: 'pre-wrap',
        fontWeight: 700,
        fontSize: size,
        color,
        textAlign: center === true ? 'center' : undefined,
      }}
    >
      {children}
    </p>
  );
}

/** A run of a text in its own colour. */
export function Run({ color, children }: { color: string; children: string }) {
  return <span style={{ color }}>{children}</span>;
}

const inertStyle: CSSProperties = { pointerEvents: 'none' };

/**
 * A real control shown as a sample: it receives no touch, click or key, so it can open or
 * write nothing.
 */
export function InertSample({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div inert data-testid="inert-sample" aria-label={label} role="img" style={inertStyle}>
      {children}
    </div>
  );
}

/**
 * The icon of a button beside what the button does: the outlined button (size 50, corners of
 * radius 20) with the icon in the colour given or the theme's icon colour, and the description taking the rest of the row.
 * The row ignores touches and its button does nothing.
 */
export function TutorialIconRow({
  icon: Icon,
  label,
  color,
  children,
}: {
  icon: typeof SvgIcon;
  /** The name of the button the icon stands for. */
  label: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="tutorial-icon-row"
      style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0', ...inertStyle }}
    >
      <div inert style={{ flex: 'none' }}>
        <AppButton
          icon={<Icon htmlColor={color} />}
          label={label}
          minWidth={50}
          verticalPadding={12}
          horizontalPadding={12}
          cornerRadius={20}
          onClick={() => undefined}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TutorialText>{children}</TutorialText>
      </div>
    </div>
  );
}

/** A box of one colour, corners of radius 20, around texts and a picture. */
export function TutorialColourBox({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div
      data-testid="tutorial-colour-box"
      style={{ backgroundColor: color, borderRadius: 20, padding: 10, margin: '8px 0' }}
    >
      {children}
    </div>
  );
}

export function Gap({ height = 10 }: { height?: number }) {
  return <div style={{ height }} />;
}
