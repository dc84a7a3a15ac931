/*
 * Adds the openers of the post editor and its companion screens to a route opener class: drafts,
 * publishing, products, accounts, money items and videos. Each method turns its arguments into a
 * flat parameter record and hands it to the base's `_open`, whose promise is the result. Lists and
 * objects travel as JSON text and most flags as "true" or "false", while optional values pass
 * through `given`. Only the publish options wait for a service before opening.
 */
import { editorTags } from '@/common/editor_document/editor_tags';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { given } from './launcher_entries.ts';
import { LauncherServices } from './launcher_services.ts';
import type { JsonWritable } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

/** The openers of the host's post editor and the screens and popups it shows over itself. */
export function EditorLauncher<B extends RouteOpenerClass>(Base: B) {
  return class EditorLauncher extends Base {
    /**
     * Opens the host's post editor; `trackingCode` says where writing started. The callers decide
     * whether the editor may open; flags that are off are left out rather than sent "false".
     */
    openQova(
      trackingCode: string,
      {
        attachStashy = false,
        categoryNo,
        content,
        customSchemeUrl = '',
        fromPush = false,
        isEditorInitializeRequired,
        logNo,
        quizzoTalkCode,
        qova2Convert,
        tags,
        title,
      }: {
        attachStashy?: boolean;
        /**
         * Text and number are both accepted and handed on without conversion, as for `logNo`.
         */
        categoryNo?: string | number;
        content?: string;
        customSchemeUrl?: string;
        fromPush?: boolean;
        isEditorInitializeRequired?: boolean;
        logNo?: string | number;
        quizzoTalkCode?: string;
        qova2Convert?: boolean;
        /**
         * Leaving this out differs from an empty list: undefined stays undefined, while an empty
         * list still goes through `editorTags` and is sent as JSON.
         */
        tags?: readonly string[];
        title?: string;
      } = {},
    ): Promise<unknown> {
      // `customSchemeUrl` and `trackingCode` stand outside `given`, so they are in the record even
      // when empty. `fromPush` and `attachStashy` turn false into undefined first; the other two
      // flags are passed on as the caller gave them.
      return this._open(NavigationTargetPath.qova, {
        customSchemeUrl,
        trackingCode,
        ...given({
          tags: tags === undefined ? undefined : JSON.stringify(editorTags(tags)),
          title,
          content,
          quizzoTalkCode,
          categoryNo,
          logNo,
          qova2Convert,
          isEditorInitializeRequired,
          fromPush: fromPush ? true : undefined,
          attachStashy: attachStashy ? true : undefined,
        }),
      });
    }

    openTempSave(canSave: boolean, isLocalPost: boolean, productApiVersion: number): Promise<unknown> {
      // Numbers and flags become text here, so an API version of 2 is sent as "2" and a false flag
      // as "false".
      return this._open(NavigationTargetPath.tempSave, {
        canSave: String(canSave),
        isLocalPost: String(isLocalPost),
        productApiVersion: String(productApiVersion),
      });
    }

    /**
     * The setting is read before `_open` is called, so a failed read rejects the returned promise
     * and no screen opens.
     */
    async openPublishOption(): Promise<unknown> {
      return this._open(NavigationTargetPath.publishOption, {
        setting: JSON.stringify(await LauncherServices.current.publishOptionSetting()),
      });
    }

    openPublishDialogPopup(isTempSave: boolean): Promise<unknown> {
      return this._open(NavigationTargetPath.publishDialogPopup, { isTempSave: String(isTempSave) });
    }

    openProgress3Dot(): Promise<unknown> {
      return this._open(NavigationTargetPath.progress3dot);
    }

    openRegisterProduct(
      entryType: 'editor' | 'my',
      { item, productId }: { item?: JsonWritable; productId?: number } = {},
    ): Promise<unknown> {
      // The undefined check must come before `toJson()`, which would throw without an item.
      // `productId` stays a number.
      return this._open(
        NavigationTargetPath.marketRegister,
        given({
          entryType,
          item: item === undefined ? undefined : JSON.stringify(item.toJson()),
          productId,
        }),
      );
    }

    openProductListForEditor(selectedProductIds: readonly number[]): Promise<unknown> {
      // The ids 3 and 8 are sent as the text "[3,8]", and an empty selection as "[]" rather than
      // being left out.
      return this._open(NavigationTargetPath.marketProductListForEditor, {
        selectedProductIds: JSON.stringify(selectedProductIds),
      });
    }

    /** `marketStatus` is the seller status's wire value. */
    openMarketMenuDialog(marketStatus: string, selectedProductIds: readonly number[]): Promise<unknown> {
      return this._open(NavigationTargetPath.marketMenuDialog, {
        selectedProductIds: JSON.stringify(selectedProductIds),
        marketStatus,
      });
    }

    openMurmelPopup(
      initialSelectedIndex: number,
      accounts: readonly JsonWritable[],
      murmelComponentId: string,
    ): Promise<unknown> {
      // Each account is reduced to its `toJson()` form before the list is serialised as one text.
      // The index is sent as given, with no check against the number of accounts.
      return this._open(NavigationTargetPath.murmelPopup, {
        murmelComponentId,
        initialSelectedIndex: String(initialSelectedIndex),
        murmelAccounts: JSON.stringify(accounts.map((account) => account.toJson())),
      });
    }

    openMyOwnMoney(alreadyAttachedIds: readonly string[]): Promise<unknown> {
      // An empty list is still sent, as "[]".
      return this._open(NavigationTargetPath.myOwnMoney, {
        alreadyAttachedIdList: JSON.stringify(alreadyAttachedIds),
      });
    }

    openMyOwnMoneySelectTypePopup(
      componentType: string,
      isOnlyTextType: boolean,
      item: JsonWritable,
    ): Promise<unknown> {
      // The item is required here, unlike in `openRegisterProduct`, so it is serialised without a
      // check.
      return this._open(NavigationTargetPath.myOwnMoneySelectTypePopup, {
        item: JSON.stringify(item.toJson()),
        componentType,
        isOnlyTextType: String(isOnlyTextType),
      });
    }

    openMyOwnMoneyReviewExposureAgreementPopup(): Promise<unknown> {
      // The request flag is a constant text, since callers have nothing to choose.
      return this._open(NavigationTargetPath.myOwnMoneyReviewExposureAgreementPopup, {
        isRequestAgreement: 'true',
      });
    }

    /** `editorEnterTypeKey` is the editor entry's wire value ("temp", "modify", "new"). */
    openMyVideosPrivateSizeLimitPopup(editorEnterTypeKey: string): Promise<unknown> {
      // The type is fixed to 'tryUpload'; only the entry key varies between callers.
      return this._open(NavigationTargetPath.myVideosPrivateSizeLimitPopup, {
        type: 'tryUpload',
        editorEnterTypeKey,
      });
    }

    openEditorHistoryPost(): Promise<unknown> {
      return this._open(NavigationTargetPath.editorHistoryPost);
    }
  };
}
