/*
 * Mounts the preview panel into the page's `panel` element.
 */
import React from 'react';
import {createRoot} from 'react-dom/client';
import {PreviewPanel} from './PreviewPanel';
import './panel.css';

createRoot(document.getElementById('panel') as HTMLElement).render(<PreviewPanel />);
