import { useState, type ReactNode } from 'react';
import { BaseWidget } from '../../base/base_widget.tsx';
import { ActiveDetailsRepositoryImpl } from '../rules/package_repositories.ts';
import { ActiveDetailsViewModel } from './active_details_viewmodel.ts';

/** The page frame of every detail page with a history: its repository, its view model, its BaseWidget. */
export function ActiveDetailsPage({ child }: { readonly child: ReactNode }): ReactNode {
  const [repository] = useState(() => new ActiveDetailsRepositoryImpl());
  const [viewModel] = useState(() => new ActiveDetailsViewModel(repository));
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={child} />;
}
