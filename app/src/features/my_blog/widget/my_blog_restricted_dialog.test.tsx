/*
 * Checks the notice shown for a restricted blog: its text, its help link, and the order of
 * storing, closing and reporting for each way it can end. The actions are passed in as mocks, so
 * the tests can see which ran and hold one open to prove the order. A report goes to the editor
 * with the alert's id, whether the dialog was closed by a tap or simply unmounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openUrl } from '@/common/url/open_url';
import { MyBlogRestrictedDialog } from './my_blog_restricted_dialog.tsx';

// Replaces the module for the whole file, so that following the help link only records the
// address.
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

/**
 * Passes a mock for every action, `openHelp` included; a test that needs the dialog's own default
 * renders it directly.
 */
function renderDialog(alertId: string) {
  const props = {
    userId: 'bloggerkim',
    alertId,
    close: vi.fn(),
    storeWeekChoice: vi.fn(async () => undefined),
    reportClose: vi.fn(async () => undefined),
    openHelp: vi.fn(),
  };
  const view = render(<MyBlogRestrictedDialog {...props} />);
  return { props, view };
}

describe('MyBlogRestrictedDialog', () => {
  it('closes on "확인" without storing anything', async () => {
    const { props } = renderDialog('');
    expect(screen.getByText('블로그 접근 제한 안내')).toBeTruthy();
    expect(screen.getByText('bloggerkim')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(props.close).toHaveBeenCalledOnce());
    expect(props.storeWeekChoice).not.toHaveBeenCalled();
    expect(props.reportClose).not.toHaveBeenCalled();
  });

  it('stores the week choice first, then closes, and reports to the editor once the close has ended', async () => {
    const steps: string[] = [];
    // Assigned inside the promise made by `close`, hence the `!`: the test can use it only after
    // the dialog has called `close`.
    let endClose!: () => void;
    render(
      <MyBlogRestrictedDialog
        userId="bloggerkim"
        alertId="alert-7"
        storeWeekChoice={async () => void steps.push('store')}
        close={() => {
          steps.push('close');
          return new Promise<void>((resolve) => (endClose = resolve));
        }}
        reportClose={async (id) => void steps.push(`report ${id}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '일주일 보지 않기' }));
    // The close is still pending here, so a report that did not wait for it would appear as a
    // third step.
    await waitFor(() => expect(steps).toEqual(['store', 'close']));
    endClose();
    await waitFor(() => expect(steps).toEqual(['store', 'close', 'report alert-7']));
  });

  // The last column is the full list of expected report calls: none for the home, one with the id
  // for the editor.
  it.each([
    ['opened by the blog home', '', []],
    ['opened for the editor', 'alert-9', [['alert-9']]],
  ])('closes on a tap around it without storing, %s', async (_name, alertId, reports) => {
    const { props } = renderDialog(alertId);
    // The card's parent is the area around it, so the click lands outside the card.
    fireEvent.click(screen.getByRole('alertdialog').parentElement!);
    await waitFor(() => expect(props.close).toHaveBeenCalledOnce());
    expect(props.storeWeekChoice).not.toHaveBeenCalled();
    await waitFor(() => expect(props.reportClose.mock.calls).toEqual(reports));
  });

  it('reads its notice as one text around the id and the help link', () => {
    renderDialog('');
    // The help link is a button inside the sentence, so its parent holds the whole notice, and
    // `textContent` joins the pieces as they are read.
    const body = screen.getByRole('button', { name: '보르다 고객센터' }).parentElement!;
    expect(body.textContent).toBe(
      'bloggerkim님의 블로그는 타인의 접근이 제한되었습니다. 보르다 이용약관 또는 블로그 서비스 운영 정책을 ' +
        '위반했거나 법령에 의거해서 행정·사법기관의 요청이 있는 경우에 타인의 접근이 제한될 수 있습니다. ' +
        '자세한 내용은 회원 정보에 등록된 대표 메일 및 보르다 메일로 안내해 드렸으니, 확인 후 궁금하신 점은 ' +
        '보르다 고객센터로 문의해주시기 바랍니다.',
    );
  });

  it('stays open on a tap on its own card', () => {
    const { props } = renderDialog('');
    // A click on the card bubbles to the surrounding area, which closes on a tap, so the dialog
    // has to tell the two apart.
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(props.close).not.toHaveBeenCalled();
  });

  it('reports a close the buttons did not make, so the editor never waits', async () => {
    const { props, view } = renderDialog('alert-8');
    // Takes the dialog away without any tap, as when something else removes it from the page.
    view.unmount();
    // a moment after the unmount: the development checks' cleanup and remount must not report it
    await waitFor(() => expect(props.reportClose).toHaveBeenCalledWith('alert-8'));
  });

  it('opens the help centre from its link', () => {
    const { props } = renderDialog('');
    fireEvent.click(screen.getByRole('button', { name: '보르다 고객센터' }));
    expect(props.openHelp).toHaveBeenCalledOnce();
  });

  it('opens the help centre as the app opens any address, through its link handlers', () => {
    // Leaves out `openHelp`, so the tap runs the dialog's default, which ends in the mocked
    // `openUrl`.
    render(<MyBlogRestrictedDialog userId="bloggerkim" alertId="" close={vi.fn()} reportClose={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '보르다 고객센터' }));
    expect(openUrl).toHaveBeenCalledWith(
      'https://help.vorda.localhost/support/contents/contentsView.help?contentsNo=8004',
    );
  });
});
