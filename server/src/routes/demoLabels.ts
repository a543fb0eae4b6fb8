import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { codesOfBatch, LABEL_QR_PREFIX, seedBatches, seedPackages } from '../seed/inbound';
import type { World } from '../world';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** One printed label: the text its QR code holds and the caption under it. */
export interface DemoLabel {
  qr: string;
  caption: string;
}

export interface DemoLabelSection {
  title: string;
  labels: DemoLabel[];
}

/** The QR text printed on an item's label. */
export const labelQr = (code: string): string => `${LABEL_QR_PREFIX}${code}?s=1`;

const sheets: { name: string; sections: (world: World) => DemoLabelSection[] }[] = [];

/** Adds a flow's labels to the printed sheet, after those already there; a second call of a name replaces it. */
export function registerLabelSheet(name: string, sections: (world: World) => DemoLabelSection[]): void {
  const at = sheets.findIndex((s) => s.name === name);
  if (at === -1) sheets.push({ name, sections });
  else sheets[at] = { name, sections };
}

registerLabelSheet('produce-batches', () =>
  seedBatches
    .filter((b) => !b.takenIn)
    .map((batch) => ({
      title: `生产批次 ${batch.batchNum}`,
      labels: [
        { qr: batch.batchNum, caption: '批次号' },
        ...codesOfBatch(batch).map((code) => ({
          qr: labelQr(code.code),
          caption: `${code.code}\n${seedPackages.find((p) => p.packageId === code.packageId)?.productName ?? ''}`,
        })),
      ],
    })),
);

// A printable sheet of the demo's label QR codes, so a person can try the scan flows with a camera
// (show the sheet on a second screen or print it).
export default function demoLabelRoutes(app: FastifyInstance, world: World): void {
  app.get('/demo/labels', async (_request, reply) => {
    const sections: string[] = [];
    for (const sheet of sheets) {
      for (const section of sheet.sections(world)) {
        const labels: string[] = [];
        for (const label of section.labels) {
          const qr = await QRCode.toString(label.qr, { type: 'svg', margin: 4, width: 160 });
          const caption = label.caption.split('\n').map(escapeHtml).join('<br>');
          labels.push(`<figure>${qr}<figcaption>${caption}</figcaption></figure>`);
        }
        sections.push(`<h2>${escapeHtml(section.title)}</h2><div class="row">${labels.join('')}</div>`);
      }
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
