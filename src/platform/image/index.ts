// Images from the network, cached on disk. The package itself has a browser variant.
export { Image } from 'expo-image';
