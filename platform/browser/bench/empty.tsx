import { createRoot } from 'react-dom/client';

// The baseline of the start-up benchmark: React alone, from the same build.
createRoot(document.getElementById('app') as HTMLElement).render(<div data-bench-ready="1">ready</div>);
