import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { docxDocument } from '../files/docxDocument';
import { REQUEST_CARDS } from '../fixtures/portal';
import { appOriginOf } from '../origins';
import { escapeHtml, jsonForScript } from './loginPage';
import { httpErrorReport, webViewStandIn } from './webViewStandIn';

// The portal's own pages, as far as the app needs them: each page reads the token and the
// user record through the bridge the app injects (`window.MobileApp`) and offers a button per
// message the app answers. Pages are open (a frame cannot send a token header); everything
// they show of the user comes from requests made with the bridged token.

type PortalPage = { path: string; title: string; text: string };

export const PORTAL_PAGES: readonly PortalPage[] = [
  { path: '/services', title: 'Сервисы', text: 'Заявки, деньги, график и база знаний.' },
  { path: '/my-tasks', title: 'Мои задачи', text: 'Задачи, назначенные вам руководителем.' },
  { path: '/profile/data/job/', title: 'Профиль', text: 'Место работы и должность.' },
  { path: '/profile/data/achievements/', title: 'Награды', text: 'Ваши награды.' },
  { path: '/profile/data/thanks/', title: 'Благодарности', text: 'Вам сказали спасибо.' },
  { path: '/schedule/employee/week/', title: 'График', text: 'Ваши смены на неделю.' },
  { path: '/money/salary', title: 'Деньги', text: 'Начисления и выплаты.' },
  { path: '/vacations', title: 'Отпуска', text: 'График отпусков.' },
  { path: '/my-team/ratingRetailDK/', title: 'Рейтинг магазинов', text: 'Места магазинов сети.' },
  { path: '/my-team/employeeWorkSchedule/', title: 'Моя команда', text: 'График команды.' },
  { path: '/requests', title: 'Заявки', text: 'Ваши заявления и их статусы.' },
  {
    path: '/knowledge-base/folder/',
    title: 'База знаний',
    text: 'Документы компании.',
  },
];

const FORM_KEY = '@requests/owner/kind:';

/** The request forms that the portal's cards offer, a page each at "/requests/tiles/<kind>". */
export const REQUEST_FORM_PAGES: readonly PortalPage[] = REQUEST_CARDS.flatMap((card) => {
  const kind = card.key.includes(FORM_KEY) ? card.key.split(FORM_KEY)[1] : '';
  return kind
    ? [
        {
          path: `/requests/tiles/${kind}`,
          title: card.title,
          text: 'Заполните заявление: оно уйдёт руководителю на согласование.',
        },
      ]
    : [];
});

/** The PDF documents of the knowledge base, served with the token at "/api/knowledge-base/…". */
export const KNOWLEDGE_BASE_DOCUMENTS = ['pravila.pdf'];

// A colleague the pages offer to write to, and the user they offer to thank.
const COLLEAGUE_EMPLOYEE_NUMBER = '00010074';
const COLLEAGUE_USER_ID = 'user-02';

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2430; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 6px 0; }
  .actions { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 12px; }
  button, a.button { font-size: 14px; padding: 8px 12px; border-radius: 6px;
    border: 1px solid #c8ccd6; background: #fff; color: #1f2430; text-decoration: none; }
`;

// Reads what the bridge hands the page and shows it; each button posts one message kind. It
// starts once the web view has set the page up (the bridge comes by message in a frame).
const PAGE_SCRIPT = `window.whenWebViewReady(function () {
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var app = window.MobileApp;
  var bridge = document.getElementById('bridge');
  var who = document.getElementById('who');
  if (!app || typeof app.getToken !== 'function') {
    bridge.textContent = 'Мост приложения недоступен';
    return;
  }
  var token = app.getToken();
  bridge.textContent = token ? 'Токен получен через мост' : 'Мост без токена';
  function nameOf(record) {
    var user = record && ((record.data && record.data.user) || record.user || record);
    return user ? [user.first_name, user.last_name].filter(Boolean).join(' ') : '';
  }
  try {
    var name = nameOf(JSON.parse(app.getUserCurrent()));
    if (name) who.textContent = 'Пользователь портала: ' + name;
  } catch (e) {}
  fetch('/api/user.current', { headers: { Authorization: 'Bearer ' + token } })
    .then(function (answer) {
      if (answer.status === 401) { app.handle401(); throw new Error('401'); }
      return answer.json();
    })
    .then(function (user) {
      document.getElementById('checked').textContent = 'Портал узнал: ' + nameOf(user);
    })
    .catch(function () {});
  app.onTriggerAppNavigationEvent(location.pathname);
  function on(id, action) {
    var node = document.getElementById(id);
    if (node) node.addEventListener('click', function (event) { event.preventDefault(); action(); });
  }
  on('open-news', function () { app.onNewsServicesClick(); });
  on('open-store', function () { app.onShopClick(); });
  on('write-colleague', function () { app.onWriteMessage({ employeeNumber: config.colleague }); });
  on('open-bot', function () { app.handleOpenChatbot({ webviewPath: location.pathname }); });
  on('thank-colleague', function () { app.onThanksClick(config.thankId); });
  on('thank-anyone', function () { app.onThanksClick(); });
  on('refresh-token', function () { app.handle401(); });
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  var foreign = document.getElementById('foreign-link');
  if (foreign) foreign.href = location.protocol + '//' + other + ':' + location.port + '/partner/';
});`;

function pageHtml(page: PortalPage, appOrigin: string): string {
  const documents =
    page.path === '/knowledge-base/folder/'
      ? KNOWLEDGE_BASE_DOCUMENTS.map(
          (name) =>
            `<p><a href="/api/knowledge-base/${escapeHtml(name)}">Правила внутреннего распорядка (PDF)</a></p>`,
        ).join('')
      : '';
  const links =
    page.path === '/services'
      ? PORTAL_PAGES.filter((other) => other.path !== page.path)
          .map((other) => `<li><a href="${other.path}">${escapeHtml(other.title)}</a></li>`)
          .join('')
      : '';
  const config = { colleague: COLLEAGUE_EMPLOYEE_NUMBER, thankId: COLLEAGUE_USER_ID };
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(page.title)}</title><style>${STYLE}</style>
<script>${webViewStandIn(appOrigin)}</script></head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.text)}</p>
<p id="bridge">Проверяем мост…</p>
<p id="who"></p>
<p id="checked"></p>
${documents}
${links ? `<ul>${links}</ul>` : ''}
<div class="actions">
  <button id="open-news">Новости компании</button>
  <button id="open-store">Корпоративный магазин</button>
  <button id="write-colleague">Написать коллеге</button>
  <button id="open-bot">Чат поддержки</button>
  <button id="thank-colleague">Сказать спасибо коллеге</button>
  <button id="thank-anyone">Сказать спасибо</button>
  <a class="button" id="foreign-link" href="/partner/">Сайт партнёра</a>
</div>
<script type="application/json" id="page-config">${jsonForScript(config)}</script>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

// A site outside the portal, linked from its pages, and the pages the in-app browser walks.
const PARTNER_SCRIPT = `window.whenWebViewReady(function () {
  var bridge = document.getElementById('bridge');
  bridge.textContent = window.MobileApp ? 'Мост есть' : 'Моста нет';
});`;

function partnerHtml(step: number, appOrigin: string): string {
  const next = step < 3 ? `<p><a href="/partner/${step + 1}">Дальше, шаг ${step + 1}</a></p>` : '';
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><title>Партнёр</title><style>${STYLE}</style>
<script>${webViewStandIn(appOrigin)}</script></head>
<body><h1>Страница партнёра, шаг ${step}</h1><p id="bridge"></p>${next}
<script>${PARTNER_SCRIPT}</script></body></html>`;
}

function isTopLevelDocument(request: FastifyRequest): boolean {
  return request.headers['sec-fetch-dest'] === 'document';
}

/** A load of a page into a frame: an error answer to it is a page too. */
export function isFrameDocument(request: FastifyRequest): boolean {
  return request.headers['sec-fetch-dest'] === 'iframe';
}

/** The portal's page for a failed load in a frame, which tells the app its status. */
export function portalErrorHtml(statusCode: number, appOrigin: string): string {
  const title = statusCode === 404 ? 'Страница не найдена' : 'Ошибка портала';
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>${STYLE}</style>
<script>${webViewStandIn(appOrigin)}</script>
<script>${httpErrorReport(appOrigin, statusCode)}</script></head>
<body><h1>${title}</h1><p>Код ответа ${statusCode}.</p></body></html>`;
}

function sendPage(reply: FastifyReply, html: string, appOrigin: string): FastifyReply {
  return reply
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .header('content-security-policy', `frame-ancestors 'self' ${appOrigin}`.trim())
    .type('text/html; charset=utf-8')
    .send(html);
}

export const COMMENTING_RULES_FILE = 'pravila-kommentirovaniya.docx';
export const COMMENTING_RULES_PATH = `/docs/${COMMENTING_RULES_FILE}`;
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const COMMENTING_RULES_DOCUMENT = docxDocument([
  'Правила комментирования новостей',
  '1. Уважайте коллег: без оскорблений и личных нападок.',
  '2. Пишите по теме публикации.',
  '3. Не публикуйте персональные данные и коммерческую тайну.',
  '4. Модератор может удалить комментарий, нарушающий правила.',
]);

/**
 * The portal pages, open, for frames and web views; only the app page may frame them. A portal
 * address opened in a browser tab is a link into the app: such a top-level load is sent to the
 * app (through the not-found handler).
 */
export function portalPages(app: FastifyInstance): void {
  const appOrigin = () => appOriginOf(app) ?? '';
  for (const page of [...PORTAL_PAGES, ...REQUEST_FORM_PAGES]) {
    app.get(page.path, async (request, reply) => {
      if (isTopLevelDocument(request)) return reply.callNotFound();
      if (app.demo.settings.failingPortalPages.includes(page.path)) {
        return sendPage(reply.status(500), portalErrorHtml(500, appOrigin()), appOrigin());
      }
      return sendPage(reply, pageHtml(page, appOrigin()), appOrigin());
    });
  }
  // The commenting rules: a Word document, always a download.
  app.get(COMMENTING_RULES_PATH, async (_request, reply) =>
    reply
      .type(DOCX_TYPE)
      .header('content-disposition', `attachment; filename="${COMMENTING_RULES_FILE}"`)
      .header('x-content-type-options', 'nosniff')
      .send(COMMENTING_RULES_DOCUMENT),
  );
  app.get('/partner/', async (_request, reply) =>
    sendPage(reply, partnerHtml(1, appOrigin()), appOrigin()),
  );
  app.get<{ Params: { step: string } }>('/partner/:step', async (request, reply) => {
    const step = Number(request.params.step);
    if (![2, 3].includes(step)) return reply.callNotFound();
    return sendPage(reply, partnerHtml(step, appOrigin()), appOrigin());
  });
}

// The smallest well-formed PDF with one page and one line of text.
function pdfOf(text: string): Buffer {
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The knowledge base's documents: behind the token, as the portal's API is. */
export function knowledgeBaseDocuments(api: FastifyInstance): void {
  api.get<{ Params: { name: string } }>('/api/knowledge-base/:name', async (request, reply) => {
    if (!KNOWLEDGE_BASE_DOCUMENTS.includes(request.params.name)) {
      return reply.status(404).send({ message: 'Документ не найден' });
    }
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${request.params.name}"`)
      .send(pdfOf('Pravila vnutrennego rasporyadka'));
  });
}
