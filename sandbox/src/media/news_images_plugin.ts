import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

const imageFile = /^[a-z_]+\.svg$/;

/**
 * The news pictures, on a public file host like the real ones: the app shows them in image
 * elements, which send no API key.
 */
export async function newsImagesPlugin(app: FastifyInstance): Promise<void> {
  app.get('/news_images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!imageFile.test(file)) return reply.code(404).send({ message: 'Imagem não encontrada.' });
    try {
      const svg = readFileSync(new URL(`../../fixtures/appointments/news_images/${file}`, import.meta.url));
      return reply.type('image/svg+xml').send(svg);
    } catch {
      return reply.code(404).send({ message: 'Imagem não encontrada.' });
    }
  });
}
