// The PDF view over a stand-in engine: what it opens for each kind of source, its loading and error
// states, and that it opens a document once however often it is drawn.
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfView, type PdfSource } from './pdf_view';
import { fakePdf } from './testing/fake_pdf_engine';

vi.mock('./pdf_loader', () => import('./testing/fake_pdf_engine'));

const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF');
const PDF_BASE64 = btoa('%PDF-1.4\n%%EOF');
const LOADING = 'Đang tải tài liệu...';
const FAILED = 'Không thể hiển thị tài liệu. Vui lòng thử lại sau.';

afterEach(() => fakePdf.reset());

// Bytes as plain numbers: the decoder's array and the test's may come from different realms.
const openedSources = () => fakePdf.opened.map((s) => ('url' in s ? s : { data: Array.from(s.data) }));
const bytes = { data: Array.from(PDF) };

describe('PdfView', () => {
  it.each<[string, PdfSource, unknown]>([
    [
      'an address',
      { url: 'https://uat-cs.virelan.vn/docs/terms.pdf' },
      { url: 'https://uat-cs.virelan.vn/docs/terms.pdf' },
    ],
    ['bytes', { data: PDF }, bytes],
    ['Base64 text', { base64: PDF_BASE64 }, bytes],
  ])('opens a document from %s and draws each page under its name', async (_, source, opened) => {
    fakePdf.pageCount = 2;
    render(<PdfView source={source} label="Điều khoản" />);
    const view = screen.getByRole('region', { name: 'Điều khoản' });
    expect(view).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status')).toHaveTextContent(LOADING);

    expect(await screen.findByRole('img', { name: 'Trang 2/2' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Trang 1/2' })).toBeInTheDocument();
    expect(view).not.toHaveAttribute('aria-busy');
    expect(screen.queryByRole('status')).toBeNull();
    expect(openedSources()).toEqual([opened]);
    // Each page draws once its page has been fetched.
    await waitFor(() => expect([...fakePdf.drawn].sort()).toEqual([1, 2]));
  });

  it.each<[string, PdfSource, number]>([
    // Not Base64: nothing to open at all.
    ['Base64 that is not', { base64: 'không phải base64' }, 0],
    // An absent document text decodes to no bytes: the engine refuses an empty document.
    ['an empty document', { base64: '' }, 1],
    ['bytes that are no PDF', { data: new TextEncoder().encode('<html>') }, 1],
  ])('reports %s in place, with no page', async (_, source, opens) => {
    render(<PdfView source={source} label="Hướng dẫn" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(fakePdf.opened).toHaveLength(opens);
  });

  it('reports an address that cannot be loaded', async () => {
    fakePdf.refuseUrl = () => true;
    render(<PdfView source={{ url: '/missing.pdf' }} label="Điều khoản" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
  });

  it('opens the same document once when drawn again, and the next one when the source changes', async () => {
    const { rerender } = render(<PdfView source={{ url: '/a.pdf' }} label="Tài liệu" />);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    rerender(<PdfView source={{ url: '/a.pdf' }} label="Tài liệu" />);
    expect(fakePdf.opened).toEqual([{ url: '/a.pdf' }]);

    rerender(<PdfView source={{ url: '/b.pdf' }} label="Tài liệu" />);
    expect(screen.getByRole('status')).toHaveTextContent(LOADING);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    expect(fakePdf.opened).toEqual([{ url: '/a.pdf' }, { url: '/b.pdf' }]);
  });
});
