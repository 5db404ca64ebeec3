import { Router, type Request, type Response } from 'express';
import * as os from 'node:os';
import { logger } from '../../utility/logger';
import { downloadsPlace, plainMessage, tempPlace } from '../../utility/plain-failure';
import type { RenderSettings } from '../templates/f3ca';

/** The failure reply of the PDF routes. */
export interface FailureReply {
  status: 500;
  message: string;
}

/**
 * The handler of both routes: the template, not the route, decides which form is shown. The
 * template, with its engine and its printing browser's driver, is loaded at the first request, so
 * that the host's start does not wait for it.
 */
export function pdfHandler(settings: RenderSettings) {
  return async (req: Request, res: Response): Promise<void> => {
    try {
      const { template } = await import('../templates/f3ca');
      const pdf = await template(req, res, settings);
      res
        .status(200)
        .set('Content-Type', 'application/pdf')
        .set('Content-Disposition', 'attachment;filename="filename.pdf"')
        .send(Buffer.from(pdf.buffer, pdf.byteOffset, pdf.byteLength));
    } catch (err) {
      const raw = err instanceof Error ? err.message : String(err);
      console.error('PDF preview could not be printed: ' + raw);
      logger.error('PDF preview could not be printed', err);
      // The system's text stays in the log; the host passes this message on to the user.
      const retry = 'print the PDF preview again';
      const message = plainMessage(err, downloadsPlace(settings.downloadsDir, retry), [tempPlace(os.tmpdir(), retry)]) ?? raw;
      const reply: FailureReply = { status: 500, message };
      res.status(500).json(reply);
    }
  };
}

/** The routes below "/pdf": POST "/f3ca" and POST "/f3cb". */
export function pdfRouter(settings: RenderSettings): Router {
  const router = Router();
  const handler = pdfHandler(settings);
  router.post('/f3ca', handler);
  router.post('/f3cb', handler);
  return router;
}
