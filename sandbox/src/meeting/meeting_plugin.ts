import type { FastifyRequest } from 'fastify';
import type { SandboxPlugin } from '../sandbox_state';
import { escapeHtml, standInPage } from '../stand_in_page';

/** Where the meeting server lives; the endpoints configuration's "jitsi" names this address. */
const meetingBasePath = '/jitsi';

// A text inside an inline script: no "</script>" can end it early.
function scriptText(text: string): string {
  return JSON.stringify(text).replaceAll('<', '\\u003c');
}

// Each page tells the app's frame where it is, as the app's meeting view expects.
const reportAddress = `const parentOrigin = location.ancestorOrigins?.[0];
if (parentOrigin) parent.postMessage({ meetingAddress: location.href }, parentOrigin);`;

function baseAddress(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${meetingBasePath}`;
}

/**
 * The meeting server's stand-in: any address under the base is a room, whose "Sair da reunião"
 * goes back to the base address, as the real server does when a meeting is left.
 */
export const meetingPlugin: SandboxPlugin = async (app) => {
  app.get(meetingBasePath, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(standInPage('Reunião encerrada', '<h1>Você saiu da reunião</h1>', reportAddress)),
  );

  app.get(`${meetingBasePath}*`, async (request, reply) => {
    const path = request.url.split('?')[0];
    let room: string;
    try {
      room = decodeURIComponent(path.slice(meetingBasePath.length));
    } catch {
      room = path.slice(meetingBasePath.length);
    }
    return reply.type('text/html; charset=utf-8').send(
      standInPage(
        `Reunião ${room}`,
        `<h1>Reunião ${escapeHtml(room)}</h1>
<p>Câmera e microfone desta sala são simulados pelo sandbox.</p>
<button type="button" class="other" id="leave">Sair da reunião</button>`,
        `${reportAddress}
document.getElementById('leave').addEventListener('click', () => { location.href = ${scriptText(baseAddress(request))}; });`,
      ),
    );
  });
};
