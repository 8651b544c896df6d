// Addresses and texts the invitation tests share (plain data: product lint applies here).

export const DOWNLOAD_BASE = 'https://download.example.invalid/';
export const IMAGE_BASE = 'https://images.example.invalid/';
export const PB_SITE = 'https://pb-download.example.invalid/';
export const COPIED = '已经将链接复制到剪切板啦~';
