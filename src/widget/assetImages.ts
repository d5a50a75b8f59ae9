/*
 * Turns asset paths that are known only at run time, such as those in the JSON files, into images
 * the bundler has packed. Callers pass a path to `assetImage`, which looks it up in one fixed
 * table and falls back to a shared placeholder, so they get something to draw even for an unknown
 * path. To add an image, enter its path from `assets/` as the key and the same file as a literal
 * `require`.
 */
import type { ImageSourcePropType } from 'react-native';

// Metro bundles only images named by a literal `require`, so every image that an asset file or a
// computed path can name is listed here once. A path that is not listed gets the placeholder.
const images: Record<string, ImageSourcePropType> = {
  'assets/images/master_0.png': require('../../assets/images/master_0.png'),
  'assets/images/master_1.png': require('../../assets/images/master_1.png'),
  'assets/images/master_1_banner.png': require('../../assets/images/master_1_banner.png'),
  'assets/images/master_0_honor_1.png': require('../../assets/images/master_0_honor_1.png'),
  'assets/images/master_0_honor_2.png': require('../../assets/images/master_0_honor_2.png'),
  'assets/images/master_0_honor_3.png': require('../../assets/images/master_0_honor_3.png'),
  'assets/images/master_1_honor_1.png': require('../../assets/images/master_1_honor_1.png'),
  'assets/images/master_1_honor_2.png': require('../../assets/images/master_1_honor_2.png'),
  'assets/images/feedback_avatar_1.png': require('../../assets/images/feedback_avatar_1.png'),
  'assets/images/feedback_avatar_2.png': require('../../assets/images/feedback_avatar_2.png'),
  'assets/images/feedback_avatar_3.png': require('../../assets/images/feedback_avatar_3.png'),
  'assets/images/real_case_1.png': require('../../assets/images/real_case_1.png'),
  'assets/images/real_case_2.png': require('../../assets/images/real_case_2.png'),
  'assets/images/real_case_3.png': require('../../assets/images/real_case_3.png'),
  'assets/images/real_case_4.png': require('../../assets/images/real_case_4.png'),
  'assets/images/commit_banner_0.png': require('../../assets/images/commit_banner_0.png'),
  'assets/images/commit_banner_1.png': require('../../assets/images/commit_banner_1.png'),
  'assets/images/rating_selected.png': require('../../assets/images/rating_selected.png'),
  'assets/images/wechat.png': require('../../assets/images/wechat.png'),
  'assets/images/alipay.png': require('../../assets/images/alipay.png'),
  'assets/images/pay_method_sel.png': require('../../assets/images/pay_method_sel.png'),
  'assets/images/pay_method_normal.png': require('../../assets/images/pay_method_normal.png'),
  'assets/images/ceming_type_wuxing.png': require('../../assets/images/ceming_type_wuxing.png'),
  'assets/images/ceming_type_sancai.png': require('../../assets/images/ceming_type_sancai.png'),
  'assets/images/ceming_type_zhouyi.png': require('../../assets/images/ceming_type_zhouyi.png'),
  'assets/images/ceming_type_shengxiao.png': require('../../assets/images/ceming_type_shengxiao.png'),
  'assets/images/ceming_type_yinlv.png': require('../../assets/images/ceming_type_yinlv.png'),
  'assets/images/ceming_type_guoxue.png': require('../../assets/images/ceming_type_guoxue.png'),
};

/**
 * Exported so that a caller can tell a missing image from a found one by identity, as the tests do
 * with `toBe`.
 */
export const placeholderImage: ImageSourcePropType = require('../../assets/images/image_placeholder.png');

/** The bundled image of an asset path such as "assets/images/master_0.png". */
export function assetImage(path: string | undefined): ImageSourcePropType {
  // The match is exact: "assets/images/master_0.png" is found, while "master_0.png" or a different
  // case is not. An absent path skips the lookup, and an unlisted one yields undefined there; both
  // end at the placeholder without an error, so a mistyped path shows only as the wrong picture.
  return (path !== undefined && images[path]) || placeholderImage;
}
