import { createRoot } from 'react-dom/client';
import { specialityPictures } from '../../src/clinical';
import { SpecialityPicture } from '../../src/practice/catalogue';

// Every speciality picture at the size of a procedure card, as drawn and tinted grey.
function Pictures() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      {[undefined, '#999999'].map((tint) => (
        <div key={tint ?? 'drawn'} style={{ display: 'flex', gap: 8 }}>
          {specialityPictures.map((picture) => (
            <SpecialityPicture key={picture} picture={picture} size={30} tint={tint} />
          ))}
        </div>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Pictures />);
