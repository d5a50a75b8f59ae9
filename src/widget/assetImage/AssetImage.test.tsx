import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AssetImage } from '.';
import type { AssetImageFit } from './types';

const picture = require('../../../assets/images/master_0.png');

describe('AssetImage on the phone', () => {
  it.each<[AssetImageFit | undefined, string]>([
    [undefined, 'stretch'],
    ['stretch', 'stretch'],
    ['cover', 'cover'],
  ])('fit %s draws the picture resized by %s', (fit, resizeMode) => {
    render(<AssetImage source={picture} fit={fit} testID="box" />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe(resizeMode);
  });
});
