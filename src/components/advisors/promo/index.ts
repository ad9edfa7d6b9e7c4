export { default as AstrologersPromo, ASTROLOGERS_PROMO_BANNERS, ASTROLOGERS_PROMO_SIZES, isPromoShown, type AstrologersPromoProps } from './AstrologersPromo';
export { default as BannerBig, type BannerBigProps } from './BannerBig';
export { default as BannerSmall, type BannerSmallProps } from './BannerSmall';
