import type { ImageSourcePropType } from 'react-native';

/** The five-element icons, by the element character the server sends. */
const elementIcons: Record<string, ImageSourcePropType> = {
  金: require('../../../assets/images/gold.png'),
  木: require('../../../assets/images/wood.png'),
  水: require('../../../assets/images/water.png'),
  火: require('../../../assets/images/fire.png'),
  土: require('../../../assets/images/soil.png'),
};

/** The icon of an element; another text has none and leaves its place empty. */
export function elementIcon(element: string | null): ImageSourcePropType | undefined {
  return element !== null && Object.hasOwn(elementIcons, element)
    ? elementIcons[element]
    : undefined;
}

export const images = {
  btnBgRed: require('../../../assets/images/btn_bg_red.png'),
  btnBgWhite: require('../../../assets/images/btn_bg_white.png'),
  mi: require('../../../assets/images/mi.png'),
  bgDateType: require('../../../assets/images/bg_date_type.png'),
  lock: require('../../../assets/images/lock.png'),
  paySel: require('../../../assets/images/pay_sel.png'),
  payNormal: require('../../../assets/images/pay_normal.png'),
  wechatWhite: require('../../../assets/images/wechat_white.png'),
  alipayWhite: require('../../../assets/images/alipay_white.png'),
  nameHomeBanner: require('../../../assets/images/name_home_banner.png'),
  nameVideoPlay: require('../../../assets/images/name_video_play.png'),
  expectPos: {
    name_expect_zhong: {
      sel: require('../../../assets/images/name_expect_zhong_sel.png'),
      normal: require('../../../assets/images/name_expect_zhong_normal.png'),
    },
    name_expect_wei: {
      sel: require('../../../assets/images/name_expect_wei_sel.png'),
      normal: require('../../../assets/images/name_expect_wei_normal.png'),
    },
  },
} as const satisfies Record<string, unknown>;
