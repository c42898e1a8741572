import type { ServiceContext } from '../context';
import { notFound } from '../http/errors';
import { activeExchanges, findCatalogueEntry, GUIDE_BASE } from './activeExchanges';
import { guidePage } from './guidePage';

export function registerCatalogue(ctx: ServiceContext): void {
  ctx.read('/trades/settings/active-exchanges', () =>
    activeExchanges(ctx.publicUrl(), ctx.config.ipsToWhitelist),
  );

  ctx.app.get<{ Params: { name: string } }>(`${GUIDE_BASE}/:name`, async (request, reply) => {
    const entry = findCatalogueEntry(request.params.name.toLowerCase());
    if (entry === undefined) throw notFound('NOT_FOUND');
    return reply
      .type('text/html; charset=utf-8')
      .send(guidePage(entry.name, entry.site, ctx.config.ipsToWhitelist));
  });
}
