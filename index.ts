import { uygulamayiBaslat } from './src/app/main';

uygulamayiBaslat();
