import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { codesOfBatch, LABEL_QR_PREFIX, seedBatches, seedPackages } from '../seed/inbound';
import type { World } from '../world';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// A printable sheet of the demo batches' label QR codes, so a person can try the scan flows with a
// camera (show the sheet on a second screen or print it).
export default function demoLabelRoutes(app: FastifyInstance, _world: World): void {
  app.get('/demo/labels', async (_request, reply) => {
    const sections: string[] = [];
    for (const batch of seedBatches.filter((b) => !b.takenIn)) {
      const labels: string[] = [];
      for (const code of codesOfBatch(batch)) {
        const qr = await QRCode.toString(`${LABEL_QR_PREFIX}${code.code}?s=1`, { type: 'svg', margin: 4, width: 160 });
        const product = seedPackages.find((p) => p.packageId === code.packageId)?.productName ?? '';
        labels.push(`<figure>${qr}<figcaption>${escapeHtml(code.code)}<br>${escapeHtml(product)}</figcaption></figure>`);
      }
      const batchQr = await QRCode.toString(batch.batchNum, { type: 'svg', margin: 4, width: 160 });
      sections.push(
        `<h2>生产批次 ${escapeHtml(batch.batchNum)}</h2><div class="row"><figure>${batchQr}<figcaption>批次号</figcaption></figure>${labels.join('')}</div>`,
      );
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>Tessaly 演示标签</title><style>` +
          `body{font-family:sans-serif;margin:16px}.row{display:flex;flex-wrap:wrap;gap:12px}` +
          `figure{margin:0;text-align:center;font-size:12px}</style></head><body><h1>Tessaly 演示标签</h1>${sections.join('')}</body></html>`,
      );
  });
}
