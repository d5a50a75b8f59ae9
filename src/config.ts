/**
 * Build settings, read once from EXPO_PUBLIC_* variables (inlined at build time).
 * A host setting is a host name, optionally with a port, and is spoken to over https; a value
 * that begins with "http://" is a whole origin (the local development server on loopback).
 */
function originOfHostSetting(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  return trimmed.startsWith('http://') ? trimmed : `https://${trimmed}`;
}

export const config = {
  mainApiOrigin: originOfHostSetting(process.env.EXPO_PUBLIC_MAIN_API_HOST ?? ''),
  accountApiOrigin: originOfHostSetting(process.env.EXPO_PUBLIC_ACCOUNT_API_HOST ?? ''),
  staticOrigin: originOfHostSetting(process.env.EXPO_PUBLIC_STATIC_HOST ?? ''),
  videoOrigin: originOfHostSetting(process.env.EXPO_PUBLIC_VIDEO_HOST ?? ''),
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  channel: process.env.EXPO_PUBLIC_CHANNEL || 'yyb',
};
