import type { Voice } from '../voices';

/** Newest first, as the municipality's video channel lists them. */
export const DEVDAHA_VOICES: readonly Voice[] = [
  { title: 'नगरप्रमुखको नयाँ वर्ष २०८२ को शुभकामना सन्देश', video: 'Rb7uDq3nV0k', thumbnail: 'mayor' },
  {
    title: 'उपप्रमुख: मेलमिलापका लागि न्यायिक समितिमा निवेदन कसरी दिने?',
    video: 'T5gWz1hKp8s',
    thumbnail: 'deputy',
  },
  {
    title: 'रोहिणी किनारका किसानसँग सिँचाइ कुलो र अनुदानबारे छलफल',
    video: 'm9EcYx4LqJ2',
    thumbnail: 'farmers',
  },
  { title: 'वडा नं. ११ गजेडीमा खानेपानी आयोजना हस्तान्तरण', video: 'uN2fBs6oRt4', thumbnail: 'water' },
  {
    title: 'विद्यार्थीसँग देवदहको इतिहास र बौद्ध सम्पदाबारे कुराकानी',
    video: 'Wd8kHa0vPy6',
    thumbnail: 'school',
  },
];
