/** Id of the worker layout's content element; pages render floating parts into it (the jobs page's sticky footer). */
export const FAB_DOM_NODE_ID = 'fabDomNode';
