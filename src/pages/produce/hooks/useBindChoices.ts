import { useCallback, useState } from 'react';

import { outcomeMessage, settle } from '@/api/outcome';
import { GoodsService, PackageService } from '@/api/ServiceCatalogue';
import type { GoodsRow, PackageSpecRecord, TopLevelList } from '@/api/services/replies';
import { useLatestRequest, useLoadOnMount } from '@/components/useLatestRequest';
import { showPlatformToast } from '@/platform/toast';

type Id = GoodsRow['id'];

async function loadList<T>(request: () => Promise<TopLevelList<T>>): Promise<T[] | null> {
  const outcome = await settle<unknown>(request);
  if (outcome.kind !== 'accepted') {
    showPlatformToast(outcomeMessage(outcome));
    return null;
  }
  const list = (outcome.reply as TopLevelList<T>).list;
  return Array.isArray(list) ? list : [];
}

/**
 * The product and package choice: products load once, the first is chosen and its packages load;
 * a package list that comes back for a product no longer chosen is dropped.
 */
export function useBindChoices() {
  const [products, setProducts] = useState<GoodsRow[]>([]);
  const [product, setProduct] = useState<GoodsRow | undefined>();
  const [packages, setPackages] = useState<PackageSpecRecord[]>([]);
  const [pkg, setPkg] = useState<PackageSpecRecord | undefined>();
  // Only the latest product choice's package list is taken.
  const choices = useLatestRequest();

  const chooseProduct = useCallback(async (chosen: GoodsRow) => {
    const token = choices.begin();
    setProduct(chosen);
    // The other product's packages must not go out with this one.
    setPackages([]);
    setPkg(undefined);
    const list = await loadList(() => PackageService.getList({ productId: chosen.id }));
    if (!token.current || !list) return;
    setPackages(list);
    setPkg(list[0]);
  }, [choices]);

  useLoadOnMount((token) => {
    void (async () => {
      const list = await loadList(() => GoodsService.getAll());
      if (!token.current || !list) return;
      setProducts(list);
      if (list[0]) void chooseProduct(list[0]);
    })();
  });

  const pickProduct = (id: Id) => {
    const chosen = products.find((p) => String(p.id) === String(id));
    if (chosen && chosen !== product) void chooseProduct(chosen);
  };
  const pickPackage = (id: Id) => {
    const chosen = packages.find((p) => String(p.id) === String(id));
    if (chosen) setPkg(chosen);
  };

  return { products, product, packages, pkg, pickProduct, pickPackage };
}
