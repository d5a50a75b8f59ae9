/** Sample pages of the static content host, by path. Each gets the recorded request. */

const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title, body) => ({
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px;color:#101a1e"><h3>${escape(title)}</h3>${body}</body></html>`,
});

const cashierPage = (request) => {
  const orderSn = request.query.orderSn ?? '';
  const go = (url) =>
    `parent.postMessage({ type: 'navigate', url: ${escape(JSON.stringify(url))} }, '*')`;
  return page(
    '收银台',
    `<p>订单号：<span id="orderSn">${escape(orderSn)}</span></p>
<button id="wechat" onclick="${go('weixin://wap/pay?prepayid=P1')}">微信支付</button>
<button id="alipay" onclick="${go(`alipays://platformapi/startapp?appId=20000067&orderSn=${orderSn}`)}">支付宝支付</button>`,
  );
};

export const staticSamplePages = {
  '/cashier.html': cashierPage,
  '/qiming/help/userAgreement.html': () =>
    page('用户协议', '<p>欢迎使用本应用。使用前请仔细阅读本协议的全部内容。</p>'),
  '/qiming/help/userPrivacy.html': () =>
    page('隐私协议', '<p>我们重视您的个人信息保护，仅在提供服务所需的范围内收集信息。</p>'),
  '/qiming/help/logoff.html': () =>
    page('注销须知', '<p>账号注销后，订单与起名记录将无法找回，请谨慎操作。</p>'),
  '/qiming/': (request) =>
    page(
      '名字详情',
      `<p>名字编号：<span id="nameId">${escape(request.query.nameId)}</span></p><p>这是一个寓意美好的名字。</p>`,
    ),
  '/qiming/ceming.php': (request) =>
    page(
      '测名详情',
      `<p>订单号：<span id="orderSn">${escape(request.query.orderSn)}</span></p><p>姓名综合评分：92分。</p>`,
    ),
};
