import { useEffect, useState } from 'react';

import { Nav } from '@/library/navigation/nav';
import type { Data } from '@/model/pettycash_model';
import { findEditableVoucher } from '@/screens/petty_cash/controller/found_vouchers';
import type { EditorChoices } from '@/screens/petty_cash/controller/editor_choices';
import { refusedLink } from '@/utils/refused_link';

type Edited = Data | null | 'looking';

/**
 * The voucher the editor works on (null: a new one). Its opener prepares it; opened by a link (a
 * reload, the browser's forward), the editor prepares itself: a new voucher, or the employee's own
 * voucher with the path's id, loaded. One that may not be changed any more goes back with the
 * refused link's toast.
 */
export function useEditedVoucher(host: EditorChoices, id: number | undefined): Edited {
  const [linked] = useState(() => host.preparedFor === null || host.preparedFor.id !== id);
  const [edited, setEdited] = useState<Edited>(() => (!linked ? host.editedVoucher : id === undefined ? null : 'looking'));
  useEffect(() => {
    if (linked && id === undefined) host.prepareCreate();
  }, [host, id, linked]);
  useEffect(() => {
    if (edited !== 'looking' || id === undefined) return undefined;
    let live = true;
    void findEditableVoucher(id).then((found) => {
      if (!live) return;
      if (!found) {
        refusedLink();
        Nav.back();
        return;
      }
      host.prepareEdit(found);
      setEdited(found);
    });
    return () => {
      live = false;
    };
  }, [edited, host, id]);
  return edited;
}
