/** The picture of the image buttons ("assets/Images.svg"), drawn at `size`. */
export function ImagesPicture({ size }: { readonly size: number }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/Images.svg`}
      width={size}
      height={size}
      alt=""
      draggable={false}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
