/*
 * Drives TempSaveBloc against two in-memory stores, one for the device and one for the service,
 * through loading, choosing, deleting and saving drafts. The setup helper keeps the rows and notes
 * a line in calls for each write, delete and clear, so a test can check both the visible state and
 * what was asked of which store. Tests load before they select or delete, since these work by
 * position in the merged list, newest first. Options make single calls fail or answer oddly.
 */
import { describe, expect, it } from 'vitest';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import { QovaOneWriteDto } from '@/common/draft_store/qova_one_write_dto.ts';
import { TempSaveBloc, type TempSaveBlocDeps } from './temp_save_controller.ts';

const device = (id: number, modiDate: number, title = `기기 ${id}`) =>
  QovaOneItemDto.create({ id, modiDate, title });
const server = (logNo: number, modiDate: number, title = `서버 ${logNo}`) =>
  QovaOneItemDto.create({ logNo, modiDate, title });

function setup(
  options: {
    deviceRows?: QovaOneItemDto[];
    serverRows?: QovaOneItemDto[];
    online?: boolean;
    maintenance?: boolean;
    canSave?: boolean;
    isLocalPost?: boolean;
    failDeviceDelete?: boolean;
    failServerDelete?: boolean;
    failServerClear?: boolean;
    /**
     * Row id the device write answers; 9 when unset, and 0 stands for an update that matched no
     * row.
     */
    localWriteResult?: number;
    serverWrite?: QovaOneWriteDto | null;
    deviceUnreadable?: boolean;
  } = {},
) {
  const calls: string[] = [];
  // Copies, so deletions in the fakes leave the arrays of the test case untouched.
  let deviceRows = [...(options.deviceRows ?? [])];
  let serverRows = [...(options.serverRows ?? [])];
  const deps: TempSaveBlocDeps = {
    blogId: () => 'bloggerkim',
    isOnline: () => options.online ?? true,
    isRosError: async () => options.maintenance ?? false,
    uploadedMediaResource: async () =>
      EditorMediaResourceModel.create({ image: ['https://img.localhost/a.jpg'] }),
    debug: (line) => calls.push(`debug ${line}`),
    error: (line) => calls.push(`error ${line}`),
    local: {
      // Options are read at the time of the call, so a test can flip deviceUnreadable between two
      // loads.
      getListNamingUnreadable: async () =>
        options.deviceUnreadable ? Promise.reject(new Error('storage is off')) : deviceRows,
      deleteItems: async (ids) => {
        calls.push(`device delete ${ids.join(',')}`);
        // Fails after the call is noted and before a row goes, so the fake store keeps its rows.
        if (options.failDeviceDelete) throw new Error('device');
        deviceRows = deviceRows.filter((row) => !ids.includes(row.id));
        return ids.length > 0;
      },
      deleteAllItems: async (keepId) => {
        calls.push(`device clear keeping ${keepId}`);
        // A keepId of 0 keeps nothing; with rows 1 and 2, keepId 2 leaves row 2.
        deviceRows = deviceRows.filter((row) => keepId !== 0 && row.id === keepId);
        return true;
      },
      writeItem: async (isUpdate, item) => {
        calls.push(`device write ${isUpdate} ${item.id}`);
        return options.localWriteResult ?? 9;
      },
    },
    remote: {
      // Offline the service answers an empty list rather than failing, so an offline load still
      // succeeds with the device rows.
      getList: async () => ((options.online ?? true) ? serverRows : []),
      readItem: async () => null,
      deleteItems: async (blogId, logNos) => {
        calls.push(`server delete ${blogId} ${logNos.join(',')}`);
        if (options.failServerDelete) throw new Error('server');
        serverRows = serverRows.filter((row) => !logNos.includes(row.logNo));
        return logNos.length > 0;
      },
      deleteAllItems: async (blogId, keepLogNo) => {
        calls.push(`server clear ${blogId} keeping ${keepLogNo}`);
        if (options.failServerClear) throw new Error('server');
        serverRows = serverRows.filter((row) => keepLogNo > 0 && row.logNo === keepLogNo);
        return true;
      },
      writeItem: async (blogId, isUpdate, item, media, version) => {
        calls.push(`server write ${blogId} ${isUpdate} ${item.id} ${media} v${version}`);
        // Compared with undefined, not by ??, so that a test can pass null for a service that
        // answers nothing.
        return options.serverWrite === undefined ? new QovaOneWriteDto(500, 1) : options.serverWrite;
      },
    },
  };
  // The 2 comes back as v2 in the line noted by the server write.
  const bloc = new TempSaveBloc(options.canSave ?? true, options.isLocalPost ?? false, 2, deps);
  // The current draft is set before the fetch; when the fetch rejects, so does load, and
  // initEditorType isn't reached.
  const load = async (current = QovaOneItemDto.empty()) => {
    bloc.setCurrentPost(current);
    await bloc.fetchTempPostList();
    bloc.initEditorType();
  };
  const titles = () => bloc.tempPostList.map((row) => row.title);
  return { bloc, load, calls, titles };
}

describe('TempSaveBloc loading', () => {
  it('merges device and server drafts newest first', async () => {
    const { bloc, load, titles } = setup({
      deviceRows: [device(1, 10), device(2, 40)],
      serverRows: [server(11, 30), server(12, 20), server(13, 50)],
    });
    await load();
    expect(titles()).toEqual(['서버 13', '기기 2', '서버 11', '서버 12', '기기 1']);
    expect([bloc.isLoading, bloc.isError, bloc.isOfflineMode]).toEqual([false, false, false]);
  });

  it('offline lists device drafts only and marks offline mode', async () => {
    const { bloc, load, titles } = setup({
      online: false,
      deviceRows: [device(1, 10)],
      serverRows: [server(11, 30)],
    });
    await load();
    expect(titles()).toEqual(['기기 1']);
    expect(bloc.isOfflineMode).toBe(true);
  });

  it('sets the error flag, keeps the list and ends loading when a store fails', async () => {
    const { bloc, load } = setup({ deviceRows: [device(1, 10)] });
    await load();
    // Replaced after a good load, so the failing second one has a list to keep: the 1 below is
    // that row.
    (bloc as unknown as { deps: TempSaveBlocDeps }).deps.local.getListNamingUnreadable = async () =>
      Promise.reject(new Error('db'));
    await expect(bloc.fetchTempPostList()).rejects.toThrow('db');
    expect([bloc.isError, bloc.isLoading, bloc.tempPostList.length]).toEqual([true, false, 1]);
  });
});

describe('TempSaveBloc with device drafts that cannot be read', () => {
  // The fake service does answer with two rows; listing them alone would hide that device drafts
  // exist, so the titles stay empty.
  it('fails the load once the service has answered, rather than listing its drafts alone', async () => {
    const { bloc, load, titles } = setup({
      deviceUnreadable: true,
      deviceRows: [device(1, 10)],
      serverRows: [server(11, 30), server(12, 20)],
    });
    await expect(load()).rejects.toThrow('storage is off');
    expect([bloc.isError, bloc.isLoading, titles()]).toEqual([true, false, []]);
  });

  it('a later load that reads the device lists its drafts again and deletes them there', async () => {
    // Kept in a variable because setup holds on to this same object; clearing the flag later
    // changes what the next load gets.
    const options = { deviceRows: [device(1, 10)], deviceUnreadable: true };
    const { bloc, load, calls, titles } = setup(options);
    await expect(load()).rejects.toThrow();
    options.deviceUnreadable = false;
    await load();
    expect([bloc.isError, titles()]).toEqual([false, ['기기 1']]);
    await bloc.deleteTempPosts({ indexList: [0] });
    expect(calls).toContain('device delete 1');
  });
});

describe('TempSaveBloc current draft', () => {
  // Sorted by date these become server 77, server 5, device 5 at positions 0, 1, 2. The 5 appears
  // both as a row id and as a service number, so a match has to tell the stores apart.
  const rows = { deviceRows: [device(5, 10)], serverRows: [server(5, 20), server(77, 30)] };
  // The last case matches no row and still counts as writing, since isWriting depends on the
  // current draft and not on the list.
  it.each([
    ['no current draft', QovaOneItemDto.empty(), [false, false, false], false],
    ['a device draft by row id', QovaOneItemDto.create({ id: 5 }), [false, false, true], true],
    ['a server draft by number', QovaOneItemDto.create({ id: -1, logNo: 5 }), [false, true, false], true],
    ['an unlisted server draft', QovaOneItemDto.create({ logNo: 999 }), [false, false, false], true],
  ])('%s', async (_name, current, matches, isWriting) => {
    const { bloc, load } = setup(rows);
    await load(current);
    expect([0, 1, 2].map((i) => bloc.isCurrentPost(i))).toEqual(matches);
    expect(bloc.isWriting).toBe(isWriting);
  });

  // After a load, the button needs at least one row other than the current draft, as the current
  // one can't be chosen for deletion.
  it.each([
    ['empty', [], QovaOneItemDto.empty(), false],
    ['one row that is current', [device(5, 1)], QovaOneItemDto.create({ id: 5 }), false],
    ['one other row', [device(6, 1)], QovaOneItemDto.create({ id: 5 }), true],
    ['two rows, one current', [device(5, 1), device(6, 2)], QovaOneItemDto.create({ id: 5 }), true],
  ])('the edit button with %s', async (_name, deviceRows, current, visible) => {
    const { bloc, load } = setup({ deviceRows });
    await load(current);
    expect(bloc.isEditButtonVisible).toBe(visible);
  });

  // Position 0 is the current draft and is refused, 2 is added, 1 is added, and the second tap on
  // 2 takes it out, leaving [1].
  it('selects by position, never the current draft, and a second tap unselects', async () => {
    const { bloc, load } = setup({ deviceRows: [device(1, 30), device(2, 20), device(3, 10)] });
    await load(QovaOneItemDto.create({ id: 1 }));
    bloc.selectTempPostForDeletion(0);
    bloc.selectTempPostForDeletion(2);
    bloc.selectTempPostForDeletion(1);
    bloc.selectTempPostForDeletion(2);
    expect(bloc.selectedIndexList).toEqual([1]);
    bloc.toggleMode();
    expect([bloc.isEditMode, bloc.selectedIndexList]).toEqual([true, []]);
  });
});

describe('TempSaveBloc deleting', () => {
  // Merged order is device 1, server 11, device 2, so positions 0 and 1 reach one row in each
  // store. Edit mode stays on because device 2 is left.
  it('sends device rows by id and server rows by number, removes both and stays in edit mode', async () => {
    const { bloc, load, calls, titles } = setup({
      deviceRows: [device(1, 30), device(2, 5)],
      serverRows: [server(11, 20)],
    });
    await load();
    bloc.toggleMode();
    bloc.selectTempPostForDeletion(0);
    bloc.selectTempPostForDeletion(1);
    await bloc.deleteTempPosts();
    expect(calls.filter((c) => c.includes('delete'))).toEqual([
      'device delete 1',
      'server delete bloggerkim 11',
    ]);
    expect(titles()).toEqual(['기기 2']);
    expect([bloc.isEditMode, bloc.isEditButtonVisible, bloc.selectedIndexList]).toEqual([true, true, []]);
  });

  // The swipe case starts in edit mode too and still ends in normal mode with a row left; in the
  // other, the emptied list ends edit mode and hides the button.
  it.each([
    ['a swipe ends in normal mode', { fromSwipe: true }, [device(1, 2), device(2, 1)], false, true],
    ['the last selected row ends edit mode', {}, [device(1, 2)], false, false],
  ])('%s', async (_name, options, deviceRows, editMode, button) => {
    const { bloc, load } = setup({ deviceRows });
    await load();
    bloc.toggleMode();
    bloc.selectTempPostForDeletion(0);
    await bloc.deleteTempPosts(options);
    expect([bloc.isEditMode, bloc.isEditButtonVisible]).toEqual([editMode, button]);
  });

  // One failing store is enough to fail the whole deletion. Both rows stay listed and selected, so
  // the same deletion can be tried again.
  it.each<[string, Parameters<typeof setup>[0], (bloc: TempSaveBloc) => Promise<boolean>]>([
    ['the selection, the server failing', { failServerDelete: true }, (bloc) => bloc.deleteTempPosts()],
    ['the selection, the device failing', { failDeviceDelete: true }, (bloc) => bloc.deleteTempPosts()],
    ['all, the server failing', { failServerClear: true }, (bloc) => bloc.deleteAllTempPosts()],
  ])('deleting %s keeps the list, the selection and the mode, and propagates', async (_name, fail, act) => {
    const { bloc, load, titles } = setup({
      deviceRows: [device(1, 30)],
      serverRows: [server(11, 20)],
      ...fail,
    });
    await load();
    bloc.toggleMode();
    bloc.selectTempPostForDeletion(0);
    bloc.selectTempPostForDeletion(1);
    await expect(act(bloc)).rejects.toThrow();
    expect(titles()).toEqual(['기기 1', '서버 11']);
    expect([bloc.isEditMode, bloc.selectedIndexList]).toEqual([true, [0, 1]]);
  });

  // The draft being written is spared in its own store by row id or number, and the other store is
  // told to keep 0, meaning nothing.
  it.each([
    [
      'a device draft',
      QovaOneItemDto.create({ id: 2 }),
      'device clear keeping 2',
      'server clear bloggerkim keeping 0',
      ['기기 2'],
    ],
    [
      'a service draft',
      QovaOneItemDto.create({ logNo: 12 }),
      'device clear keeping 0',
      'server clear bloggerkim keeping 12',
      ['서버 12'],
    ],
    [
      'a new writing',
      QovaOneItemDto.empty(),
      'device clear keeping 0',
      'server clear bloggerkim keeping 0',
      [],
    ],
  ])(
    'deleting all while writing %s empties both stores but the current writing',
    async (_name, current, onDevice, onServer, left) => {
      const { bloc, load, calls, titles } = setup({
        deviceRows: [device(1, 30), device(2, 10)],
        serverRows: [server(11, 20), server(12, 5)],
      });
      await load(current);
      await bloc.deleteAllTempPosts();
      expect(calls.filter((c) => c.includes('delete') || c.includes('clear'))).toEqual([onDevice, onServer]);
      expect(titles()).toEqual(left);
      // Both flags follow whether a row is left; the test itself never turns edit mode on.
      expect([bloc.isEditMode, bloc.isEditButtonVisible]).toEqual([left.length > 0, left.length > 0]);
    },
  );
});

describe('TempSaveBloc saving the current draft', () => {
  const current = QovaOneItemDto.create({
    id: 1,
    documentModel: '{"document":{"components":[]}}',
    populationParams: '{"populationMeta":{"logNo":0}}',
  });

  it.each([
    ['offline', { online: false }],
    ['in maintenance', { maintenance: true }],
  ])('%s saves on the device and never on the server', async (_name, options) => {
    const { bloc, load, calls } = setup({ ...options, isLocalPost: true, deviceRows: [device(1, 5)] });
    await load(current);
    expect(await bloc.writeTempPost()).toBe(true);
    // The write lines are compared as a complete list, so a stray server write would fail the
    // case. The 9 in the log line is the id the fake device write answers by default.
    expect(calls.filter((c) => c.includes('write'))).toEqual([
      'device write true 1',
      expect.stringContaining('local__save__success__9__true__true'),
    ]);
  });

  // The fake write returns 0 without throwing, so the rejection has to come from the bloc.
  it('fails when the device update matched no row', async () => {
    const { bloc, load } = setup({ online: false, isLocalPost: true, localWriteResult: 0 });
    await load(current);
    await expect(bloc.writeTempPost()).rejects.toThrow('not saved');
  });

  // The draft has no service number yet, so the server write goes out with isUpdate false. The
  // order of the calls matters: row 1 is deleted on the device after the service write, so a
  // stored copy exists at each moment.
  it('online, a device draft goes to the service as new, and its device row is removed', async () => {
    const { bloc, load, calls, titles } = setup({
      isLocalPost: true,
      deviceRows: [device(1, 5), device(2, 4)],
    });
    await load(current);
    // Starts in normal mode, so the final check shows that the save itself leads to edit mode
    // while device 2 is listed.
    bloc.toggleMode({ isEditMode: false });
    await bloc.writeTempPost();
    expect(calls.filter((c) => c.startsWith('server write') || c.startsWith('device delete'))).toEqual([
      'server write bloggerkim false 1 {"image":["https://img.localhost/a.jpg"],"video":[],"file":[]} v2',
      'device delete 1',
    ]);
    expect(calls).toContain(
      'debug temp__save__bloc__write__temp__Post__remote__save__success__delete__local__1',
    );
    expect(titles()).toEqual(['기기 2']);
    expect(bloc.isEditMode).toBe(true);
  });

  // Both drafts carry number 42 and differ in id alone: 0 gives an update, -1 a new record.
  it.each([
    ['a server draft with a number in its meta updates', { id: 0 }, false, true],
    ['a draft of id -1 writes anew', { id: -1 }, false, false],
  ])('%s', async (_name, fields, isLocalPost, isUpdate) => {
    const { bloc, load, calls } = setup({ isLocalPost });
    await load(current.copyWith({ ...fields, logNo: 42 }));
    await bloc.writeTempPost();
    expect(calls.find((c) => c.startsWith('server write'))).toContain(`bloggerkim ${isUpdate}`);
  });

  // Either answer arrives without an error from the store, so the bloc must turn a missing or zero
  // number into a failure; otherwise the writer would take the draft as saved.
  it.each([
    ['nothing', null],
    ['number 0', new QovaOneWriteDto(0, 0)],
  ])('fails when the service answers %s', async (_name, serverWrite) => {
    const { bloc, load } = setup({ serverWrite });
    await load(current);
    await expect(bloc.writeTempPost()).rejects.toThrow('not saved on the service');
  });
});

describe('TempSaveBloc notifications', () => {
  it('hears every change of its children at once, but not the offline flag nor a value set again', async () => {
    const { bloc } = setup({ deviceRows: [device(1, 1)] });
    let heard = 0;
    const stop = bloc.subscribe(() => void (heard += 1));
    bloc.modes.update({ isOfflineMode: true });
    expect(heard).toBe(0);
    bloc.setScrollTop(false);
    expect(heard).toBe(1);
    bloc.setScrollTop(false);
    expect(heard).toBe(1);
    // the load clears the error flag (already clear), then the list and the loading flag change
    await bloc.fetchTempPostList();
    expect(bloc.tempPostList.map((row) => row.id)).toEqual([1]);
    expect(heard).toBe(3);
    stop();
    // The error flag goes from false to true here, a change that would be heard if stop had not
    // ended the subscription.
    bloc.modes.update({ isError: true });
    expect(heard).toBe(3);
  });
});
